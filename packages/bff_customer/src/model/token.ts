import { defineModel, f, type Model } from '@kova/client_engine';

/** The customer's OAuth token, as the token endpoint answers it and as the app stores it; its text form hides the tokens. */
export const Token = defineModel('Token', () => ({
  idToken: f.string('id_token', { required: true, secret: true }),
  accessToken: f.string('access_token', { required: true, secret: true }),
  expiresIn: f.int('expires_in', { required: true }),
  refreshToken: f.string('refresh_token', { required: true, secret: true }),
  tokenType: f.string('token_type', { required: true }),
  clientId: f.string('client_id'),
  idTokenJwt: f.string('id_token_jwt', { secret: true }),
  accessTokenJwt: f.string('access_token_jwt', { secret: true }),
}));
export type Token = Model<typeof Token>;
