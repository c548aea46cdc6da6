import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';
import { DisplayDiscount } from './display_discount.ts';
import { DisplayPrice } from './display_price.ts';
import { EcoTax } from './eco_tax.ts';
import { CURRENCIES } from './wire_values.ts';

export const OfferPriceCurrencyEnum = defineEnum('OfferPriceCurrencyEnum', CURRENCIES, { decoding: 'fallback' });
export type OfferPriceCurrencyEnum = EnumOf<typeof OfferPriceCurrencyEnum>;

/** The pricing of an offer or a variant value. */
export const OfferPrice = defineModel('OfferPrice', {
  displayPrice: f.model(DisplayPrice),
  displayPriceNoTax: f.model(DisplayPrice),
  secondPrice: f.model(DisplayPrice),
  salesPrice: f.model(DisplayPrice),
  discount: f.model(DisplayDiscount),
  d3e: f.model(EcoTax),
  dea: f.model(EcoTax),
  pmcb: f.model(EcoTax),
  all: f.model(EcoTax),
  currency: f.enum(OfferPriceCurrencyEnum),
  currencyProperties: f.model(Currency),
  highlighted: f.bool(),
});
export type OfferPrice = Model<typeof OfferPrice>;
