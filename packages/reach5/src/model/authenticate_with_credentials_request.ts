import { defineModel, f, type Model } from '@kova/client_engine';
import { AuthenticateWithCredentialsRequestResponse } from './authenticate_with_credentials_request_response.ts';

/**
 * The assertion that the authenticator produced, sent to log in: the credential's identifiers and type
 * with the signed response.
 */
export const AuthenticateWithCredentialsRequest = defineModel('AuthenticateWithCredentialsRequest', {
  id: f.string({ required: true }),
  rawId: f.string('raw_id', { required: true }),
  type: f.string({ required: true }),
  response: f.model(() => AuthenticateWithCredentialsRequestResponse, { required: true }),
});
export type AuthenticateWithCredentialsRequest = Model<typeof AuthenticateWithCredentialsRequest>;
