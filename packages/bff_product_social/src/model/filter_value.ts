import { defineModel, f, type Model } from '@kova/client_engine';

/** One value of a review filter. */
export const FilterValue = defineModel('FilterValue', {
  id: f.string(),
  label: f.string(),
  unit: f.string(),
  selected: f.bool(),
  href: f.string(),
});
export type FilterValue = Model<typeof FilterValue>;
