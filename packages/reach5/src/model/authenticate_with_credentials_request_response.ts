/*
 * Describes the signed part of a passkey login, nested as the required `response` of
 * `AuthenticateWithCredentialsRequest`; none of its own four fields is marked required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The authenticator's assertion response. */
export const AuthenticateWithCredentialsRequestResponse = defineModel('AuthenticateWithCredentialsRequestResponse', {
  authenticatorData: f.string('authenticator_data'),
  clientDataJSON: f.string('client_data_JSON'),
  signature: f.string(),
  userHandle: f.string('user_handle'),
});
export type AuthenticateWithCredentialsRequestResponse = Model<typeof AuthenticateWithCredentialsRequestResponse>;
