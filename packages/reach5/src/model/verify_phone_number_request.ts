import { defineModel, f, type Model } from '@kova/client_engine';

/** Confirms a phone number with the code sent to it. */
export const VerifyPhoneNumberRequest = defineModel('VerifyPhoneNumberRequest', {
  phoneNumber: f.string('phone_number'),
  verificationCode: f.int('verification_code', { secret: true }),
});
export type VerifyPhoneNumberRequest = Model<typeof VerifyPhoneNumberRequest>;
