import { defineModel, f, type Model } from '@kova/client_engine';

/** Proves the phone-number registration with the code received. */
export const VerifyPhoneNumberRegistrationRequest = defineModel('VerifyPhoneNumberRegistrationRequest', {
  verificationCode: f.int('verification_code', { required: true, secret: true }),
});
export type VerifyPhoneNumberRegistrationRequest = Model<typeof VerifyPhoneNumberRegistrationRequest>;
