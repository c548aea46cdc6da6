import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * Sets a new password for an account named by e-mail or phone number, proven by the old password or by
 * a verification code.
 */
export const UpdatePasswordRequest = defineModel('UpdatePasswordRequest', {
  clientId: f.string('client_id'),
  email: f.string(),
  verificationCode: f.int('verification_code', { secret: true }),
  oldPassword: f.string('old_password', { secret: true }),
  password: f.string({ required: true, secret: true }),
  phoneNumber: f.string('phone_number'),
});
export type UpdatePasswordRequest = Model<typeof UpdatePasswordRequest>;
