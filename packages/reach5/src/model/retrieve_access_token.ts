import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A token request that exchanges an authorisation code: grant type, client id, client secret, the code
 * and the redirect URI, with an optional PKCE code verifier and a flag asking for the social
 * provider's token as well.
 */
export const RetrieveAccessToken = defineModel('RetrieveAccessToken', {
  grantType: f.string('grant_type', { required: true }),
  clientId: f.string('client_id', { required: true }),
  clientSecret: f.string('client_secret', { required: true, secret: true }),
  code: f.string({ required: true, secret: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  codeVerifier: f.string('code_verifier', { secret: true }),
  returnProviderToken: f.bool('return_provider_token'),
});
export type RetrieveAccessToken = Model<typeof RetrieveAccessToken>;
