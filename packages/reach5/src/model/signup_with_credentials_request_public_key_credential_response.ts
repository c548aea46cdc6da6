import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The authenticator's attestation response. It is also the `response` of
 * `RegisterWithCredentialsRequest`.
 */
export const SignupWithCredentialsRequestPublicKeyCredentialResponse = defineModel(
  'SignupWithCredentialsRequestPublicKeyCredentialResponse',
  {
    attestationObject: f.string('attestation_object'),
    clientDataJSON: f.string('client_data_JSON'),
  },
);
export type SignupWithCredentialsRequestPublicKeyCredentialResponse = Model<
  typeof SignupWithCredentialsRequestPublicKeyCredentialResponse
>;
