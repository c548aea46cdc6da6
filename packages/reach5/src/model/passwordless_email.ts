import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const PasswordlessEmailResponseTypeEnum = defineEnum(
  'PasswordlessEmailResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type PasswordlessEmailResponseTypeEnum = EnumOf<typeof PasswordlessEmailResponseTypeEnum>;

/**
 * A passwordless start by e-mail: the keys of `PasswordlessFields` followed by the e-mail address that
 * receives the code.
 */
export const PasswordlessEmail = defineModel('PasswordlessEmail', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(PasswordlessEmailResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  display: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  state: f.string(),
  origin: f.string(),
  captchaToken: f.string('captcha_token'),
  email: f.string({ required: true }),
});
export type PasswordlessEmail = Model<typeof PasswordlessEmail>;
