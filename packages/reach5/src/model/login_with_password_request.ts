import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The credentials of a password login: the application's client id, the account's identifier (e-mail
 * address, phone number or custom identifier) and the password, with an optional captcha answer and
 * the requested scope.
 */
export const LoginWithPasswordRequest = defineModel('LoginWithPasswordRequest', {
  clientId: f.string('client_id', { required: true }),
  email: f.string({ required: true }),
  password: f.string({ required: true, secret: true }),
  captchaToken: f.string('captcha_token'),
  scope: f.string(),
  phoneNumber: f.string('phone_number', { required: true }),
  customIdentifier: f.string('custom_identifier', { required: true }),
});
export type LoginWithPasswordRequest = Model<typeof LoginWithPasswordRequest>;
