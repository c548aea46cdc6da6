/*
 * Pairs a flag with a duration in minutes; 30.7 is read as 30.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Geolocation = defineModel('Geolocation', {
  globalEnabled: f.bool(),
  inStoreModeDurationInMinutes: f.int(),
});
export type Geolocation = Model<typeof Geolocation>;
