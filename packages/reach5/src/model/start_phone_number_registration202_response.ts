import { defineModel, f, type Model } from '@kova/client_engine';

/** The service's answer that carries a status. */
export const StartPhoneNumberRegistration202Response = defineModel('StartPhoneNumberRegistration202Response', {
  status: f.string(),
});
export type StartPhoneNumberRegistration202Response = Model<typeof StartPhoneNumberRegistration202Response>;
