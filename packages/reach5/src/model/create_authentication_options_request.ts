import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * Asks the identity service for the options of a passkey login to the account given by e-mail address
 * and phone number, for an application and origin.
 */
export const CreateAuthenticationOptionsRequest = defineModel('CreateAuthenticationOptionsRequest', {
  clientId: f.string('client_id', { required: true }),
  origin: f.string({ required: true }),
  email: f.string({ required: true }),
  phoneNumber: f.string('phone_number', { required: true }),
  scope: f.string(),
});
export type CreateAuthenticationOptionsRequest = Model<typeof CreateAuthenticationOptionsRequest>;
