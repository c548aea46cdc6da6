import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The parameters of a product search. */
export const ProductsSearchParams = defineModel('ProductsSearchParams', {
  query: f.string({ required: true }),
  storeId: f.string(),
  page: f.int({ required: true }),
  limit: f.int({ required: true }),
  filters: f.list(t.string),
  sort: f.string(),
});
export type ProductsSearchParams = Model<typeof ProductsSearchParams>;
