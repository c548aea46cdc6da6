import { defineModel, f, type Model } from '@kova/client_engine';

/** A social provider's token answer: access token, lifetime and token type; every field is optional. */
export const RetrieveAccessTokenProviderResponse = defineModel('RetrieveAccessTokenProviderResponse', {
  accessToken: f.string('access_token', { secret: true }),
  expiresIn: f.int('expires_in'),
  tokenType: f.string('token_type'),
});
export type RetrieveAccessTokenProviderResponse = Model<typeof RetrieveAccessTokenProviderResponse>;
