import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A token request that holds the fields of the code exchange and of the refresh together: every field
 * of `RetrieveAccessToken`, followed by the scope and the refresh token, both required.
 */
export const RetrieveAccessTokenRequest = defineModel('RetrieveAccessTokenRequest', {
  grantType: f.string('grant_type', { required: true }),
  clientId: f.string('client_id', { required: true }),
  clientSecret: f.string('client_secret', { required: true, secret: true }),
  code: f.string({ required: true, secret: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  codeVerifier: f.string('code_verifier', { secret: true }),
  returnProviderToken: f.bool('return_provider_token'),
  scope: f.string({ required: true }),
  refreshToken: f.string('refresh_token', { required: true, secret: true }),
});
export type RetrieveAccessTokenRequest = Model<typeof RetrieveAccessTokenRequest>;
