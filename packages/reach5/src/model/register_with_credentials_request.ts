import { defineModel, f, type Model } from '@kova/client_engine';
import { SignupWithCredentialsRequestPublicKeyCredentialResponse } from './signup_with_credentials_request_public_key_credential_response.ts';

/** The attested credential that the authenticator created, sent to register the passkey. */
export const RegisterWithCredentialsRequest = defineModel('RegisterWithCredentialsRequest', {
  id: f.string({ required: true }),
  rawId: f.string('raw_id', { required: true }),
  type: f.string({ required: true }),
  response: f.model(() => SignupWithCredentialsRequestPublicKeyCredentialResponse, { required: true }),
});
export type RegisterWithCredentialsRequest = Model<typeof RegisterWithCredentialsRequest>;
