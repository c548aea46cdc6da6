import { defineModel, f, type Model } from '@kova/client_engine';

/** The verification of a code received by SMS: the phone number and the code. */
export const PasswordlessVerify = defineModel('PasswordlessVerify', {
  phoneNumber: f.string('phone_number', { required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
});
export type PasswordlessVerify = Model<typeof PasswordlessVerify>;
