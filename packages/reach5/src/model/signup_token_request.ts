import { defineModel, f, type Model } from '@kova/client_engine';

/** A sign-up made with the client's id and secret. */
export const SignupTokenRequest = defineModel('SignupTokenRequest', {
  clientId: f.string('client_id', { required: true }),
  clientSecret: f.string('client_secret', { required: true, secret: true }),
  scope: f.string(),
  data: f.json(),
  redirectUrl: f.string('redirect_url'),
});
export type SignupTokenRequest = Model<typeof SignupTokenRequest>;
