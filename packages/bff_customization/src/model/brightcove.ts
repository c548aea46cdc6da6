/*
 * Carries one optional text key inside the country configuration.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Brightcove = defineModel('Brightcove', {
  policyKey: f.string(),
});
export type Brightcove = Model<typeof Brightcove>;
