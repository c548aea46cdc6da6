import { defineModel, f, type Model } from '@kova/client_engine';
import { SignupWithCredentialsRequestPublicKeyCredential } from './signup_with_credentials_request_public_key_credential.ts';

/**
 * The attested credential sent to create the account, together with the WebAuthn identifier text
 * `webauthn_id`.
 */
export const SignupWithCredentialsRequest = defineModel('SignupWithCredentialsRequest', {
  publicKeyCredential: f.model(() => SignupWithCredentialsRequestPublicKeyCredential, 'public_key_credential', {
    required: true,
  }),
  webauthnId: f.string('webauthn_id', { required: true }),
});
export type SignupWithCredentialsRequest = Model<typeof SignupWithCredentialsRequest>;
