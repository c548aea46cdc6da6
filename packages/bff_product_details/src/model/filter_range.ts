import { defineModel, f, type Model } from '@kova/client_engine';

/** The numeric range of a filter; the bounds keep the integer or decimal that came. */
export const FilterRange = defineModel('FilterRange', {
  min: f.num(),
  max: f.num(),
  minApplied: f.num(),
  maxApplied: f.num(),
  unit: f.string(),
  selected: f.bool(),
});
export type FilterRange = Model<typeof FilterRange>;
