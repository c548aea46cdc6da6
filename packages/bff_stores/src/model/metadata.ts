import { defineModel, f, type Model } from '@kova/client_engine';

/** Paging of a store list. */
export const Metadata = defineModel('Metadata', () => ({
  page: f.int(),
  limit: f.int(),
  total: f.int(),
  /** The number of pages. */
  nbPage: f.int(),
}));
export type Metadata = Model<typeof Metadata>;
