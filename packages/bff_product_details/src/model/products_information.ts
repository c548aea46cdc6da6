import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';
import { GroupedFilter } from './grouped_filter.ts';
import { Metadata } from './metadata.ts';
import { PillsResult } from './pills_result.ts';
import { PodProduct } from './pod_product.ts';
import { ShortcutFilters } from './shortcut_filters.ts';
import { Sorting } from './sorting.ts';

/** The products of a list with their pills, filters, sort orders and paging. */
export const ProductsInformation = defineModel('ProductsInformation', {
  products: f.list(t.model(PodProduct)),
  pillsInformation: f.model(PillsResult),
  shortcutFilters: f.model(ShortcutFilters),
  groupedFilters: f.list(t.model(GroupedFilter)),
  filters: f.list(t.model(Filter)),
  selectedFilters: f.list(t.model(Filter)),
  sortings: f.list(t.model(Sorting)),
  resetFiltersHref: f.string(),
  countSelectedFilters: f.int(),
  metadata: f.model(Metadata, '_metadata'),
});
export type ProductsInformation = Model<typeof ProductsInformation>;
