/*
 * Gathers filters under an optional id and label, with a flag for contextualizing the group.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';

export const GroupedFilter = defineModel('GroupedFilter', {
  id: f.string(),
  label: f.string(),
  filters: f.list(t.model(Filter)),
  shouldBeContextualized: f.bool(),
});
export type GroupedFilter = Model<typeof GroupedFilter>;
