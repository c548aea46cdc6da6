import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * Asks for the creation options of a new passkey, with the origin and the passkey's name; the request
 * names no account.
 */
export const CreateRegistrationOptionsRequest = defineModel('CreateRegistrationOptionsRequest', {
  origin: f.string({ required: true }),
  friendlyName: f.string('friendly_name', { required: true }),
});
export type CreateRegistrationOptionsRequest = Model<typeof CreateRegistrationOptionsRequest>;
