import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { BundleProduct } from './bundle_product.ts';
import { PushProduct } from './push_product.ts';
import { BASKET_TYPES } from './wire_values.ts';

export const PushProductsBundleBasketTypeEnum = defineEnum('PushProductsBundleBasketTypeEnum', BASKET_TYPES, {
  decoding: 'fallback',
});
export type PushProductsBundleBasketTypeEnum = EnumOf<typeof PushProductsBundleBasketTypeEnum>;

/** The product page's block of pushed products. */
export const PushProducts = defineModel('PushProducts', {
  title: f.string(),
  items: f.list(t.model(PushProduct)),
  bundleProduct: f.model(BundleProduct),
  bundleBasketType: f.enum(PushProductsBundleBasketTypeEnum),
});
export type PushProducts = Model<typeof PushProducts>;
