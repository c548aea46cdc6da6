import { defineModel, f, type Model, t } from '@kova/client_engine';

/** Paging, filter and sort parameters of a list request. */
export const PaginateParams = defineModel('PaginateParams', {
  page: f.int(),
  limit: f.int(),
  filters: f.list(t.string),
  sort: f.string(),
  offset: f.int(),
});
export type PaginateParams = Model<typeof PaginateParams>;
