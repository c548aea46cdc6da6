import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * Asks for the creation options of a replacement passkey, with the verification code received, the new
 * passkey's name, and the account's e-mail address and phone number as optional keys.
 */
export const ResetPasskeyOptions = defineModel('ResetPasskeyOptions', {
  clientId: f.string('client_id', { required: true }),
  origin: f.string({ required: true }),
  friendlyName: f.string('friendly_name', { required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
  email: f.string(),
  phoneNumber: f.string('phone_number'),
});
export type ResetPasskeyOptions = Model<typeof ResetPasskeyOptions>;
