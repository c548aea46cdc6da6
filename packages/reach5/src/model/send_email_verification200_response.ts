import { defineModel, f, type Model } from '@kova/client_engine';

/** Says whether the verification e-mail was sent. */
export const SendEmailVerification200Response = defineModel('SendEmailVerification200Response', {
  verificationEmailSent: f.bool('verification_email_sent'),
});
export type SendEmailVerification200Response = Model<typeof SendEmailVerification200Response>;
