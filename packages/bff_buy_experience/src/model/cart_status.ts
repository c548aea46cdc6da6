/*
 * Reports a cart's link state and product count; no key is required to read it.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const CartStatus = defineModel('CartStatus', {
  cartNumber: f.string(),
  orderId: f.string(),
  isLinked: f.bool(),
  hasProducts: f.bool(),
  nbProducts: f.int(),
});
export type CartStatus = Model<typeof CartStatus>;
