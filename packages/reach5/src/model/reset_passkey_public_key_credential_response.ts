import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The attestation response of the replacement credential; it has the same keys, decoding and encoding
 * as `SignupWithCredentialsRequestPublicKeyCredentialResponse` and is a distinct model.
 */
export const ResetPasskeyPublicKeyCredentialResponse = defineModel('ResetPasskeyPublicKeyCredentialResponse', {
  attestationObject: f.string('attestation_object'),
  clientDataJSON: f.string('client_data_JSON'),
});
export type ResetPasskeyPublicKeyCredentialResponse = Model<typeof ResetPasskeyPublicKeyCredentialResponse>;
