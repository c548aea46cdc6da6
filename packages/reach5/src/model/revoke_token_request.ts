import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * A token revocation request (RFC 7009): client id, client secret, the token to revoke and an optional
 * hint of its type.
 */
export const RevokeTokenRequest = defineModel('RevokeTokenRequest', {
  clientId: f.string('client_id', { required: true }),
  clientSecret: f.string('client_secret', { required: true, secret: true }),
  token: f.string({ required: true, secret: true }),
  tokenTypeHint: f.string('token_type_hint'),
});
export type RevokeTokenRequest = Model<typeof RevokeTokenRequest>;
