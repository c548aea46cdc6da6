import { defineModel, f, type Model } from '@kova/client_engine';
import { StartEmailRegistration200ResponseCredential } from './start_email_registration200_response_credential.ts';

/** The service's answer that carries a status and the registered credential. */
export const StartEmailRegistration200Response = defineModel('StartEmailRegistration200Response', {
  status: f.string(),
  credential: f.model(() => StartEmailRegistration200ResponseCredential),
});
export type StartEmailRegistration200Response = Model<typeof StartEmailRegistration200Response>;
