/*
 * Joins a bundle's title to its price, which is null when the key is absent.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { BundleProductPrice } from './bundle_product_price.ts';

/** A bundle. */
export const BundleProduct = defineModel('BundleProduct', {
  title: f.string(),
  bundleProductPrice: f.model(BundleProductPrice),
});
export type BundleProduct = Model<typeof BundleProduct>;
