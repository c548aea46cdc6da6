import { defineModel, f, type Model } from '@kova/client_engine';

/** The body of the token request: a code exchange or a refresh. */
export const AskToken = defineModel('AskToken', {
  code: f.string(),
  state: f.string(),
  grantType: f.string('grant_type', { required: true }),
  codeVerifier: f.string('code_verifier'),
  refreshToken: f.string('refresh_token'),
  clientId: f.string('client_id'),
  redirectUri: f.string('redirect_uri'),
});
export type AskToken = Model<typeof AskToken>;
