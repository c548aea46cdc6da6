import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AutocompleteCategory } from './autocomplete_category.ts';
import { AutocompleteKeyword } from './autocomplete_keyword.ts';

/** Suggestions for a text being typed; "products" is held as it came. */
export const Autocomplete = defineModel('Autocomplete', {
  keywords: f.list(t.model(AutocompleteKeyword)),
  categories: f.list(t.model(AutocompleteCategory)),
  products: f.json(),
});
export type Autocomplete = Model<typeof Autocomplete>;
