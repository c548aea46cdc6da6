import { defineModel, f, type Model } from '@kova/client_engine';
import { anyJsonNonNull } from '../wire.ts';

/**
 * Asks for the creation options of a passkey for a new account, with the new account's profile and the
 * passkey's name.
 */
export const CreateSignupOptionsRequest = defineModel('CreateSignupOptionsRequest', {
  clientId: f.string('client_id', { required: true }),
  origin: f.string({ required: true }),
  friendlyName: f.string('friendly_name', { required: true }),
  profile: f.of(anyJsonNonNull, { required: true }),
  scope: f.string(),
  redirectUrl: f.string('redirect_url'),
  returnToAfterEmailConfirmation: f.string('return_to_after_email_confirmation'),
});
export type CreateSignupOptionsRequest = Model<typeof CreateSignupOptionsRequest>;
