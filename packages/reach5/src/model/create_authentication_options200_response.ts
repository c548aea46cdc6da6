/*
 * Reads the envelope around the login options: `public_key` becomes `publicKey`. Its model is
 * given as an arrow function, so the lookup waits until that function is called.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { CreateAuthenticationOptions200ResponsePublicKey } from './create_authentication_options200_response_public_key.ts';

/** The service's answer: the public-key request options. */
export const CreateAuthenticationOptions200Response = defineModel('CreateAuthenticationOptions200Response', {
  publicKey: f.model(() => CreateAuthenticationOptions200ResponsePublicKey, 'public_key'),
});
export type CreateAuthenticationOptions200Response = Model<typeof CreateAuthenticationOptions200Response>;
