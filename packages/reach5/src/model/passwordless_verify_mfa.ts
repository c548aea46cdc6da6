import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The verification of a second-factor code: the challenge identifier, the code, and whether the device
 * is to be trusted.
 */
export const PasswordlessVerifyMFA = defineModel('PasswordlessVerifyMFA', {
  challengeId: f.string('challenge_id', { required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
  trustDevice: f.bool('trust_device'),
});
export type PasswordlessVerifyMFA = Model<typeof PasswordlessVerifyMFA>;
