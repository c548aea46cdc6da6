/*
 * Describes a flat record of six text fields. None is marked required, so an address may arrive
 * with parts missing.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One address that address autocompletion found. */
export const AddressAutoCompleteSearch = defineModel('AddressAutoCompleteSearch', () => ({
  countryCode: f.string(),
  streetNameNumber: f.string(),
  postalCode: f.string(),
  city: f.string(),
  province: f.string(),
  fullAddress: f.string(),
}));
export type AddressAutoCompleteSearch = Model<typeof AddressAutoCompleteSearch>;
