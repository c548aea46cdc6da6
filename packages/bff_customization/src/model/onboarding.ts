/*
 * Groups four optional flags for the first-run screens; a missing one is not replaced by a default
 * here.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Onboarding = defineModel('Onboarding', {
  globalEnabled: f.bool(),
  storeSelectionMandatoryEnabled: f.bool(),
  cookieScreenHarmonizeButtonsStyle: f.bool(),
  authenticationMandatoryEnabled: f.bool(),
});
export type Onboarding = Model<typeof Onboarding>;
