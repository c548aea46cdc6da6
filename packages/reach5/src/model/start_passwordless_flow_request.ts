/*
 * Declares two closed enums and then the body model that refers to them. The enums are passed
 * directly rather than through a thunk, so they must be initialised before the model is defined.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Strict decoding with no catch-all: `code` and `token` are the whole set, and a further response
 * type needs its own member here.
 */
export const StartPasswordlessFlowRequestResponseTypeEnum = defineEnum(
  'StartPasswordlessFlowRequestResponseTypeEnum',
  { code: 'code', token: 'token' },
  { decoding: 'strict', catchAll: false },
);
export type StartPasswordlessFlowRequestResponseTypeEnum = EnumOf<typeof StartPasswordlessFlowRequestResponseTypeEnum>;

/**
 * The `auth_type` values, closed in the same way, so a further channel also needs a member here.
 */
export const StartPasswordlessFlowRequestAuthTypeEnum = defineEnum(
  'StartPasswordlessFlowRequestAuthTypeEnum',
  { sms: 'sms', email: 'email' },
  { decoding: 'strict', catchAll: false },
);
export type StartPasswordlessFlowRequestAuthTypeEnum = EnumOf<typeof StartPasswordlessFlowRequestAuthTypeEnum>;

/**
 * The body of a passwordless start holding, in one object, the keys of `PasswordlessEmail`,
 * `PasswordlessSMS` and `PasswordlessMFA`.
 */
export const StartPasswordlessFlowRequest = defineModel('StartPasswordlessFlowRequest', {
  email: f.string({ required: true }),
  clientId: f.string('client_id', { required: true }),
  responseType: f.enum(StartPasswordlessFlowRequestResponseTypeEnum, 'response_type', { required: true }),
  scope: f.string({ required: true }),
  display: f.string({ required: true }),
  redirectUri: f.string('redirect_uri', { required: true }),
  state: f.string(),
  origin: f.string(),
  captchaToken: f.string('captcha_token'),
  phoneNumber: f.string('phone_number', { required: true }),
  stepUp: f.string('step_up', { required: true, secret: true }),
  authType: f.enum(StartPasswordlessFlowRequestAuthTypeEnum, 'auth_type', { required: true }),
});
/**
 * Shares its name with the constant, so one plain import gives both the runtime definition and the
 * type.
 */
export type StartPasswordlessFlowRequest = Model<typeof StartPasswordlessFlowRequest>;
