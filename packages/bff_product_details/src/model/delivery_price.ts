/*
 * Describes what a delivery costs: an amount, a policy and a currency given as code and as detail
 * object.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';
import { CURRENCIES } from './wire_values.ts';

/**
 * UNKNOWN is a listed member that the service can send; it is not the catch-all, which stands for
 * text outside this list.
 */
export const DeliveryPricePolicyEnum = defineEnum(
  'DeliveryPricePolicyEnum',
  {
    FREE: 'FREE',
    INCLUDED: 'INCLUDED',
    STANDARD: 'STANDARD',
    UNKNOWN: 'UNKNOWN',
  },
  { decoding: 'fallback' },
);
export type DeliveryPricePolicyEnum = EnumOf<typeof DeliveryPricePolicyEnum>;

/**
 * Built from the same CURRENCIES table as the bundle price, so a change there reaches both enums.
 */
export const DeliveryPriceCurrencyEnum = defineEnum('DeliveryPriceCurrencyEnum', CURRENCIES, { decoding: 'fallback' });
export type DeliveryPriceCurrencyEnum = EnumOf<typeof DeliveryPriceCurrencyEnum>;

/** The price of a delivery mode. */
export const DeliveryPrice = defineModel('DeliveryPrice', {
  from: f.num(),
  policy: f.enum(DeliveryPricePolicyEnum),
  currency: f.enum(DeliveryPriceCurrencyEnum),
  currencyProperties: f.model(Currency),
});
export type DeliveryPrice = Model<typeof DeliveryPrice>;
