/*
 * Carries the store, paging, filters and sort of a category request. Only page and limit are
 * required.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

export const CategoryParams = defineModel('CategoryParams', {
  storeId: f.string(),
  page: f.int({ required: true }),
  limit: f.int({ required: true }),
  filters: f.list(t.string),
  pedagogicalFilters: f.list(t.string),
  sort: f.string(),
});
export type CategoryParams = Model<typeof CategoryParams>;
