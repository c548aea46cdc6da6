import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A password login by e-mail address: the application's client id, the e-mail address and the
 * password, with an optional captcha answer and the requested scope.
 */
export const LoginWithEmail = defineModel('LoginWithEmail', {
  clientId: f.string('client_id', { required: true }),
  email: f.string({ required: true }),
  password: f.string({ required: true, secret: true }),
  captchaToken: f.string('captcha_token'),
  scope: f.string(),
});
export type LoginWithEmail = Model<typeof LoginWithEmail>;
