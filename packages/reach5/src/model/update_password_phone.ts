/*
 * Mirrors `UpdatePasswordEmail` field for field, with `phoneNumber` under the key `phone_number`
 * in place of `email`; again `password` alone is required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The phone-number form of the password change. */
export const UpdatePasswordPhone = defineModel('UpdatePasswordPhone', {
  clientId: f.string('client_id'),
  phoneNumber: f.string('phone_number'),
  verificationCode: f.int('verification_code', { secret: true }),
  oldPassword: f.string('old_password', { secret: true }),
  password: f.string({ required: true, secret: true }),
});
export type UpdatePasswordPhone = Model<typeof UpdatePasswordPhone>;
