import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const OAuth2ParamsPkceResponseTypeEnum = defineEnum(
  'OAuth2ParamsPkceResponseTypeEnum',
  { code: 'code' },
  { decoding: 'strict', catchAll: false },
);
export type OAuth2ParamsPkceResponseTypeEnum = EnumOf<typeof OAuth2ParamsPkceResponseTypeEnum>;

/**
 * Authorisation request parameters with a PKCE code challenge: client id, response type, the code
 * challenge and its method, scope, redirect URI and the optional `tkn`.
 */
export const OAuth2ParamsPkce = defineModel('OAuth2ParamsPkce', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(OAuth2ParamsPkceResponseTypeEnum, 'response_type', { required: true }),
  codeChallenge: f.string('code_challenge', { required: true }),
  codeChallengeMethod: f.string('code_challenge_method', { required: true }),
  scope: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  tkn: f.string({ secret: true }),
});
export type OAuth2ParamsPkce = Model<typeof OAuth2ParamsPkce>;
