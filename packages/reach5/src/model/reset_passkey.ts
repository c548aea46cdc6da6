import { defineModel, f, type Model } from '@kova/client_engine';
import { ResetPasskeyPublicKeyCredential } from './reset_passkey_public_key_credential.ts';

/** Sends the replacement credential with the verification code. */
export const ResetPasskey = defineModel('ResetPasskey', {
  clientId: f.string('client_id', { required: true }),
  verificationCode: f.string('verification_code', { required: true, secret: true }),
  email: f.string(),
  phoneNumber: f.string('phone_number'),
  publicKeyCredential: f.model(() => ResetPasskeyPublicKeyCredential, 'public_key_credential', { required: true }),
});
export type ResetPasskey = Model<typeof ResetPasskey>;
