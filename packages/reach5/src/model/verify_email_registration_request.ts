import { defineModel, f, type Model } from '@kova/client_engine';

/** Proves the e-mail registration with the code received. */
export const VerifyEmailRegistrationRequest = defineModel('VerifyEmailRegistrationRequest', {
  verificationCode: f.int('verification_code', { required: true, secret: true }),
});
export type VerifyEmailRegistrationRequest = Model<typeof VerifyEmailRegistrationRequest>;
