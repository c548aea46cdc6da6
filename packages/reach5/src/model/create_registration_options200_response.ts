/*
 * Reads the answer to a registration request, where the creation options sit two levels down,
 * under `options` and then `public_key`, with the passkey's name beside them.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { CreateRegistrationOptions200ResponseOptions } from './create_registration_options200_response_options.ts';

/** The service's answer: the passkey's name and the creation options. */
export const CreateRegistrationOptions200Response = defineModel('CreateRegistrationOptions200Response', {
  friendlyName: f.string('friendly_name'),
  options: f.model(() => CreateRegistrationOptions200ResponseOptions),
});
export type CreateRegistrationOptions200Response = Model<typeof CreateRegistrationOptions200Response>;
