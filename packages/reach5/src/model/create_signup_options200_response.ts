import { defineModel, f, type Model } from '@kova/client_engine';
import { CreateSignupOptions200ResponseOptions } from './create_signup_options200_response_options.ts';

/** The service's answer: the passkey's name and the creation options. */
export const CreateSignupOptions200Response = defineModel('CreateSignupOptions200Response', {
  friendlyName: f.string('friendly_name'),
  options: f.model(() => CreateSignupOptions200ResponseOptions),
});
export type CreateSignupOptions200Response = Model<typeof CreateSignupOptions200Response>;
