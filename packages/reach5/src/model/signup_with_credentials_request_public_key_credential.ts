/*
 * Nests the attestation response through a thunk, so that model is looked up lazily, and gives
 * `rawId` its own JSON key, `raw_id`; none of the four fields is marked required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { SignupWithCredentialsRequestPublicKeyCredentialResponse } from './signup_with_credentials_request_public_key_credential_response.ts';

/** The created credential: identifiers, type and attestation response. */
export const SignupWithCredentialsRequestPublicKeyCredential = defineModel(
  'SignupWithCredentialsRequestPublicKeyCredential',
  {
    id: f.string(),
    rawId: f.string('raw_id'),
    type: f.string(),
    response: f.model(() => SignupWithCredentialsRequestPublicKeyCredentialResponse),
  },
);
export type SignupWithCredentialsRequestPublicKeyCredential = Model<
  typeof SignupWithCredentialsRequestPublicKeyCredential
>;
