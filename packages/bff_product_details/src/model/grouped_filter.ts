/*
 * Puts an id and a label on a list of filters, each read by the Filter model.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';

/** A named group of filters. */
export const GroupedFilter = defineModel('GroupedFilter', {
  id: f.string(),
  label: f.string(),
  filters: f.list(t.model(Filter)),
});
export type GroupedFilter = Model<typeof GroupedFilter>;
