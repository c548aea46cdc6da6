import { defineModel, f, type Model } from '@kova/client_engine';

/** The body of a code verification holding, in one object, the keys of the three verification models. */
export const VerifyPasswordlessPostRequest = defineModel('VerifyPasswordlessPostRequest', {
  phoneNumber: f.string('phone_number', { required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
  email: f.string({ required: true }),
  challengeId: f.string('challenge_id', { required: true }),
  trustDevice: f.bool('trust_device'),
});
export type VerifyPasswordlessPostRequest = Model<typeof VerifyPasswordlessPostRequest>;
