import { defineModel, f, type Model } from '@kova/client_engine';

/** The service's answer that carries a status only. */
export const StartEmailRegistration202Response = defineModel('StartEmailRegistration202Response', {
  status: f.string(),
});
export type StartEmailRegistration202Response = Model<typeof StartEmailRegistration202Response>;
