import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A sign-up for a client: scope, the profile data (any JSON under `data`), the address to return to
 * and a captcha token.
 */
export const SignupRequest = defineModel('SignupRequest', {
  clientId: f.string('client_id'),
  scope: f.string(),
  data: f.json(),
  redirectUrl: f.string('redirect_url'),
  captchaToken: f.string('captcha_token'),
});
export type SignupRequest = Model<typeof SignupRequest>;
