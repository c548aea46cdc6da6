import { defineModel, f, type Model } from '@kova/client_engine';

/** Asks for a password-reset message for an account named by e-mail, phone number or custom identifier. */
export const RequestPasswordResetRequest = defineModel('RequestPasswordResetRequest', {
  clientId: f.string('client_id'),
  email: f.string(),
  phoneNumber: f.string('phone_number'),
  customIdentifier: f.string('custom_identifier'),
  redirectUrl: f.string('redirect_url'),
  captchaToken: f.string('captcha_token'),
});
export type RequestPasswordResetRequest = Model<typeof RequestPasswordResetRequest>;
