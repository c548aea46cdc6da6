import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const PasswordlessSMSResponseTypeEnum = defineEnum(
  'PasswordlessSMSResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type PasswordlessSMSResponseTypeEnum = EnumOf<typeof PasswordlessSMSResponseTypeEnum>;

/**
 * A passwordless start by SMS: the keys of `PasswordlessFields` followed by the phone number that
 * receives the code.
 */
export const PasswordlessSMS = defineModel('PasswordlessSMS', {
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(PasswordlessSMSResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  display: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  state: f.string(),
  origin: f.string(),
  captchaToken: f.string('captcha_token'),
  phoneNumber: f.string('phone_number', { required: true }),
});
export type PasswordlessSMS = Model<typeof PasswordlessSMS>;
