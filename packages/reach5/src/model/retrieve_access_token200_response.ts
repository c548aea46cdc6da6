import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The token endpoint's answer: access token, ID token, refresh token, token type, the lifetime
 * `expires_in` (seconds, as in RFC 6749), and the social provider's name and access token; every field
 * is optional.
 */
export const RetrieveAccessToken200Response = defineModel('RetrieveAccessToken200Response', {
  accessToken: f.string('access_token', { secret: true }),
  idToken: f.string('id_token', { secret: true }),
  refreshToken: f.string('refresh_token', { secret: true }),
  tokenType: f.string('token_type'),
  expiresIn: f.int('expires_in'),
  providerName: f.string('provider_name'),
  providerAccessToken: f.string('provider_access_token', { secret: true }),
});
export type RetrieveAccessToken200Response = Model<typeof RetrieveAccessToken200Response>;
