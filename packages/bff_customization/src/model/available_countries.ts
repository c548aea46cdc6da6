/*
 * Wraps the country list in an object whose single key is required, so an empty object fails.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AvailableCountry } from './available_country.ts';

export const AvailableCountries = defineModel('AvailableCountries', {
  availableCountryList: f.list(t.model(AvailableCountry), { required: true }),
});
export type AvailableCountries = Model<typeof AvailableCountries>;
