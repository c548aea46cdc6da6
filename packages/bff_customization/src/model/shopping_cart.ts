/*
 * Holds two optional flags, with adding to the cart switched on its own.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ShoppingCart = defineModel('ShoppingCart', {
  globalEnabled: f.bool(),
  addToCartEnabled: f.bool(),
});
export type ShoppingCart = Model<typeof ShoppingCart>;
