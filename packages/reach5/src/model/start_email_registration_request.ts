import { defineModel, f, type Model } from '@kova/client_engine';

/** Starts the registration of the account's e-mail address as a credential, with the URL to return to. */
export const StartEmailRegistrationRequest = defineModel('StartEmailRegistrationRequest', {
  redirectUrl: f.string('redirect_url'),
});
export type StartEmailRegistrationRequest = Model<typeof StartEmailRegistrationRequest>;
