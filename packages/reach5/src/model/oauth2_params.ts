import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const OAuth2ParamsResponseTypeEnum = defineEnum(
  'OAuth2ParamsResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type OAuth2ParamsResponseTypeEnum = EnumOf<typeof OAuth2ParamsResponseTypeEnum>;

/**
 * Authorisation request parameters: client id, response type, scope, redirect URI and the optional
 * `tkn` of a password login.
 */
export const OAuth2Params = defineModel('OAuth2Params', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(OAuth2ParamsResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  tkn: f.string({ secret: true }),
});
export type OAuth2Params = Model<typeof OAuth2Params>;
