import { defineModel, f, type Model } from '@kova/client_engine';

/** The customer service's paging of a list. */
export const Metadata = defineModel('Metadata', () => ({
  page: f.int(),
  total: f.int(),
  nbPage: f.int(),
  limit: f.int(),
  nextPageHref: f.string(),
}));
export type Metadata = Model<typeof Metadata>;
