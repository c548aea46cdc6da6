/*
 * Describes a bundle's displayed and initial price, both of the same DisplayPrice shape, with the
 * currency as a code and as a detail object.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';
import { DisplayPrice } from './display_price.ts';
import { CURRENCIES } from './wire_values.ts';

/**
 * An unlisted currency such as "BRL" reads as the catch-all, so the price itself is not lost.
 */
export const BundleProductPriceCurrencyEnum = defineEnum('BundleProductPriceCurrencyEnum', CURRENCIES, {
  decoding: 'fallback',
});
export type BundleProductPriceCurrencyEnum = EnumOf<typeof BundleProductPriceCurrencyEnum>;

/** The price of a bundle. */
export const BundleProductPrice = defineModel('BundleProductPrice', {
  displayPrice: f.model(DisplayPrice),
  initialPrice: f.model(DisplayPrice),
  currency: f.enum(BundleProductPriceCurrencyEnum),
  currencyProperties: f.model(Currency),
  discounted: f.bool(),
});
export type BundleProductPrice = Model<typeof BundleProductPrice>;
