import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const OAuth2ParamsNoTknResponseTypeEnum = defineEnum(
  'OAuth2ParamsNoTknResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type OAuth2ParamsNoTknResponseTypeEnum = EnumOf<typeof OAuth2ParamsNoTknResponseTypeEnum>;

/** The same authorisation request parameters without `tkn`. */
export const OAuth2ParamsNoTkn = defineModel('OAuth2ParamsNoTkn', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(OAuth2ParamsNoTknResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
});
export type OAuth2ParamsNoTkn = Model<typeof OAuth2ParamsNoTkn>;
