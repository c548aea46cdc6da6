/*
 * Describes a recommendation zone that can hold both single product tiles and one bundle. A tile
 * without its required id fails the whole zone, with the error naming PodProduct.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { BundleProduct } from './bundle_product.ts';
import { PodProduct } from './pod_product.ts';
import { BASKET_TYPES } from './wire_values.ts';

/**
 * Fallback decoding reads unlisted text as the catch-all member, so a value new to this client
 * does not fail the zone.
 */
export const BestComplementaryBundleBasketTypeEnum = defineEnum('BestComplementaryBundleBasketTypeEnum', BASKET_TYPES, {
  decoding: 'fallback',
});
export type BestComplementaryBundleBasketTypeEnum = EnumOf<typeof BestComplementaryBundleBasketTypeEnum>;

/** The best-complementary zone of a product's recommendations. */
export const BestComplementary = defineModel('BestComplementary', {
  title: f.string(),
  items: f.list(t.model(PodProduct)),
  zoneId: f.string(),
  bundle: f.model(BundleProduct),
  bundleBasketType: f.enum(BestComplementaryBundleBasketTypeEnum),
});
export type BestComplementary = Model<typeof BestComplementary>;
