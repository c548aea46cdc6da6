import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';
import { Metadata } from './metadata.ts';
import { Review } from './review.ts';
import { ReviewsStatistics } from './reviews_statistics.ts';
import { Sorting } from './sorting.ts';

/** The reviews of a product: summary statistics, one page of reviews, the list's filters, sort orders and paging. */
export const ReviewsResult = defineModel('ReviewsResult', {
  overall: f.model(ReviewsStatistics),
  reviews: f.list(t.model(Review)),
  filters: f.list(t.model(Filter)),
  selectedFilters: f.list(t.model(Filter)),
  sortings: f.list(t.model(Sorting)),
  resetFiltersHref: f.string(),
  metadata: f.model(Metadata, '_metadata'),
});
export type ReviewsResult = Model<typeof ReviewsResult>;
