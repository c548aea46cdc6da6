import { defineModel, f, type Model } from '@kova/client_engine';

/** The verification of a code received by e-mail: the address and the code. */
export const PasswordlessVerifyEmail = defineModel('PasswordlessVerifyEmail', {
  email: f.string({ required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
});
export type PasswordlessVerifyEmail = Model<typeof PasswordlessVerifyEmail>;
