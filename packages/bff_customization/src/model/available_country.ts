/*
 * Identifies a country by its code, without which reading fails.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AvailableCountry = defineModel('AvailableCountry', {
  isoCode2: f.string({ required: true }),
});
export type AvailableCountry = Model<typeof AvailableCountry>;
