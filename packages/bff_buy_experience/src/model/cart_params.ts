/*
 * Identifies a cart by number and order, with an optional linked flag.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const CartParams = defineModel('CartParams', {
  cartNumber: f.string(),
  orderId: f.string(),
  isLinked: f.bool(),
});
export type CartParams = Model<typeof CartParams>;
