import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const PasswordlessFieldsResponseTypeEnum = defineEnum(
  'PasswordlessFieldsResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type PasswordlessFieldsResponseTypeEnum = EnumOf<typeof PasswordlessFieldsResponseTypeEnum>;

/**
 * The parameters common to every passwordless start: the client application, the OAuth response type,
 * scope, display mode and redirect URI, with an optional state, origin and captcha token.
 */
export const PasswordlessFields = defineModel('PasswordlessFields', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(PasswordlessFieldsResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  display: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  state: f.string(),
  origin: f.string(),
  captchaToken: f.string('captcha_token'),
});
export type PasswordlessFields = Model<typeof PasswordlessFields>;
