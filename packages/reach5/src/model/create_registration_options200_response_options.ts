/*
 * Forms the middle layer of the registration answer: `public_key` is read into the model that
 * sign-up declares, so a change made there for one changes both.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { CreateSignupOptions200ResponseOptionsPublicKey } from './create_signup_options200_response_options_public_key.ts';

/** Wraps the public-key creation options. */
export const CreateRegistrationOptions200ResponseOptions = defineModel('CreateRegistrationOptions200ResponseOptions', {
  publicKey: f.model(() => CreateSignupOptions200ResponseOptionsPublicKey, 'public_key'),
});
export type CreateRegistrationOptions200ResponseOptions = Model<typeof CreateRegistrationOptions200ResponseOptions>;
