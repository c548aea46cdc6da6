/*
 * Marks the new `password` alone as required; the address, the code and the old password may each
 * be absent from the body.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The e-mail form of the password change. */
export const UpdatePasswordEmail = defineModel('UpdatePasswordEmail', {
  clientId: f.string('client_id'),
  email: f.string(),
  verificationCode: f.int('verification_code', { secret: true }),
  oldPassword: f.string('old_password', { secret: true }),
  password: f.string({ required: true, secret: true }),
});
export type UpdatePasswordEmail = Model<typeof UpdatePasswordEmail>;
