import { defineModel, f, type Model } from '@kova/client_engine';
import { ProductsInformation } from './products_information.ts';

/** A product list. */
export const ProductsList = defineModel('ProductsList', {
  label: f.string(),
  relaxed: f.string(),
  misspelled: f.string(),
  productsInformation: f.model(ProductsInformation),
});
export type ProductsList = Model<typeof ProductsList>;
