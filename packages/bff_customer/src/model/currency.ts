/*
 * Identifies a currency by code and symbol, both required whenever the object is present.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The currency of an amount. */
export const Currency = defineModel('Currency', () => ({
  code: f.string({ required: true }),
  symbol: f.string({ required: true }),
}));
export type Currency = Model<typeof Currency>;
