/*
 * Wraps the found addresses in a single list field. The element model is given through a function,
 * so it is resolved only when called.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AddressAutoCompleteSearch } from './address_auto_complete_search.ts';

/** The addresses that address autocompletion found. */
export const AddressesAutoCompleteSearchResponse = defineModel('AddressesAutoCompleteSearchResponse', () => ({
  addresses: f.list(t.model(() => AddressAutoCompleteSearch)),
}));
export type AddressesAutoCompleteSearchResponse = Model<typeof AddressesAutoCompleteSearchResponse>;
