import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A token request by refresh token: grant type, client id, client secret, an optional scope and the
 * refresh token.
 */
export const RetrieveAccessTokenWithRefresh = defineModel('RetrieveAccessTokenWithRefresh', {
  grantType: f.string('grant_type', { required: true }),
  clientId: f.string('client_id', { required: true }),
  clientSecret: f.string('client_secret', { required: true, secret: true }),
  scope: f.string(),
  refreshToken: f.string('refresh_token', { required: true, secret: true }),
});
export type RetrieveAccessTokenWithRefresh = Model<typeof RetrieveAccessTokenWithRefresh>;
