import { defineModel, f, type Model } from '@kova/client_engine';

/** One sort order offered for the review list. */
export const Sorting = defineModel('Sorting', {
  label: f.string(),
  href: f.string(),
  code: f.string(),
  active: f.bool(),
});
export type Sorting = Model<typeof Sorting>;
