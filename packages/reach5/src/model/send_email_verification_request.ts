import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * Asks for a verification e-mail, with the address to return to and the address to go to once the
 * e-mail is confirmed.
 */
export const SendEmailVerificationRequest = defineModel('SendEmailVerificationRequest', {
  redirectUrl: f.string('redirect_url'),
  returnToAfterEmailConfirmation: f.string('return_to_after_email_confirmation'),
});
export type SendEmailVerificationRequest = Model<typeof SendEmailVerificationRequest>;
