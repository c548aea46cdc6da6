/*
 * Holds two optional flags for product lists, read independently of each other.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ProductList = defineModel('ProductList', {
  globalEnabled: f.bool(),
  getVariantsEnabled: f.bool(),
});
export type ProductList = Model<typeof ProductList>;
