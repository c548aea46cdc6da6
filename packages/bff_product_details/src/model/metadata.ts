/*
 * Gives counts and page addresses; counts are cut to integers, so 2.7 reads as 2.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** Paging of a product list. */
export const Metadata = defineModel('Metadata', {
  page: f.int(),
  total: f.int(),
  nbPage: f.int(),
  currentPageHref: f.string(),
  nextPageHref: f.string(),
});
export type Metadata = Model<typeof Metadata>;
