/*
 * Gathers the data around a product listing: the products stay untyped JSON, while filters,
 * sortings and paging are read by models of their own. Four separate lists share the Filter model.
 * Paging travels under the key "_metadata"; a plain "metadata" key is ignored.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';
import { GroupedFilter } from './grouped_filter.ts';
import { Metadata } from './metadata.ts';
import { ShortcutFilters } from './shortcut_filters.ts';
import { Sorting } from './sorting.ts';

export const ProductsInformation = defineModel('ProductsInformation', {
  products: f.json(),
  shortcutFilters: f.model(ShortcutFilters),
  groupedFilters: f.list(t.model(GroupedFilter)),
  filters: f.list(t.model(Filter)),
  selectedFilters: f.list(t.model(Filter)),
  pedagogicalFilters: f.list(t.model(Filter)),
  selectedPedagogicalFilters: f.list(t.model(Filter)),
  sortings: f.list(t.model(Sorting)),
  resetFiltersHref: f.string(),
  resetPedagogicalFiltersHref: f.string(),
  countSelectedFilters: f.int(),
  metadata: f.model(Metadata, '_metadata'),
});
export type ProductsInformation = Model<typeof ProductsInformation>;
