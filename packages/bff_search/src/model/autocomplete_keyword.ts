/*
 * Reads one suggested keyword, wrapped in an object rather than sent as a bare text.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AutocompleteKeyword = defineModel('AutocompleteKeyword', {
  keyword: f.string(),
});
export type AutocompleteKeyword = Model<typeof AutocompleteKeyword>;
