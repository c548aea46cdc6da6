import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A password login by a custom identifier of the account: client id, custom identifier and password,
 * with an optional captcha answer and scope.
 */
export const LoginWithCustomIdentifier = defineModel('LoginWithCustomIdentifier', {
  clientId: f.string('client_id', { required: true }),
  customIdentifier: f.string('custom_identifier', { required: true }),
  password: f.string({ required: true, secret: true }),
  captchaToken: f.string('captcha_token'),
  scope: f.string(),
});
export type LoginWithCustomIdentifier = Model<typeof LoginWithCustomIdentifier>;
