import { defineModel, f, type Model } from '@kova/client_engine';

/** The orders list request's parameters; travels in the query by its text form. */
export const OrderParams = defineModel('OrderParams', {
  page: f.int(),
  limit: f.int(),
});
export type OrderParams = Model<typeof OrderParams>;
