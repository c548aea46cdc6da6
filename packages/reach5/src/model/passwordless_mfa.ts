import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const PasswordlessMFAAuthTypeEnum = defineEnum(
  'PasswordlessMFAAuthTypeEnum',
  { sms: 'sms', email: 'email' },
  { decoding: 'strict', catchAll: false },
);
export type PasswordlessMFAAuthTypeEnum = EnumOf<typeof PasswordlessMFAAuthTypeEnum>;

/**
 * A passwordless start as a second factor: the step-up value and the channel (SMS or e-mail) by which
 * the code is sent.
 */
export const PasswordlessMFA = defineModel('PasswordlessMFA', {
  stepUp: f.string('step_up', { required: true, secret: true }),
  authType: f.enum(PasswordlessMFAAuthTypeEnum, 'auth_type', { required: true }),
});
export type PasswordlessMFA = Model<typeof PasswordlessMFA>;
