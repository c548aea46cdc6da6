import { defineModel, f, type Model } from '@kova/client_engine';

/** The body of the token request: a code exchange or a refresh. */
export const AskToken = defineModel('AskToken', () => ({
  code: f.string({ secret: true }),
  state: f.string(),
  grantType: f.string('grant_type', { required: true }),
  codeVerifier: f.string('code_verifier', { secret: true }),
  refreshToken: f.string('refresh_token', { secret: true }),
  clientId: f.string('client_id'),
  redirectUri: f.string('redirect_uri'),
}));
export type AskToken = Model<typeof AskToken>;
