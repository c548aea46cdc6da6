/*
 * Carries a list of filters and a separate count; nothing here ties the two together.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Filter } from './filter.ts';

export const ShortcutFilters = defineModel('ShortcutFilters', {
  countOtherFilters: f.int(),
  filters: f.list(t.model(Filter)),
});
export type ShortcutFilters = Model<typeof ShortcutFilters>;
