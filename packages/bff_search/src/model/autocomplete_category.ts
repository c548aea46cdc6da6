/*
 * Reads one suggested category as two optional texts, its label and its id.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AutocompleteCategory = defineModel('AutocompleteCategory', {
  label: f.string(),
  categoryId: f.string(),
});
export type AutocompleteCategory = Model<typeof AutocompleteCategory>;
