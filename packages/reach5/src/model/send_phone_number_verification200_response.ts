import { defineModel, f, type Model } from '@kova/client_engine';

/** Says whether the verification code was sent to the phone number. */
export const SendPhoneNumberVerification200Response = defineModel('SendPhoneNumberVerification200Response', {
  verificationCodeSent: f.bool('verification_code_sent'),
});
export type SendPhoneNumberVerification200Response = Model<typeof SendPhoneNumberVerification200Response>;
