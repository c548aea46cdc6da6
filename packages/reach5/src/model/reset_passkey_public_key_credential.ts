import { defineModel, f, type Model } from '@kova/client_engine';
import { ResetPasskeyPublicKeyCredentialResponse } from './reset_passkey_public_key_credential_response.ts';

/** The replacement credential: identifiers, type and attestation response. */
export const ResetPasskeyPublicKeyCredential = defineModel('ResetPasskeyPublicKeyCredential', {
  id: f.string(),
  rawId: f.string('raw_id'),
  type: f.string(),
  response: f.model(() => ResetPasskeyPublicKeyCredentialResponse),
});
export type ResetPasskeyPublicKeyCredential = Model<typeof ResetPasskeyPublicKeyCredential>;
