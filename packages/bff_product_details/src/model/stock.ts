/*
 * Builds a state enum from the shared STOCK_STATES list and uses it in a model beside the nested
 * store.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { StoreLight } from './store_light.ts';
import { STOCK_STATES } from './wire_values.ts';

/**
 * A state added to STOCK_STATES reaches this enum and StoreStockStateEnum together.
 */
export const StockStateEnum = defineEnum('StockStateEnum', STOCK_STATES, { decoding: 'fallback' });
export type StockStateEnum = EnumOf<typeof StockStateEnum>;

/** The stock of a product in one store. */
export const Stock = defineModel('Stock', {
  store: f.model(StoreLight),
  state: f.enum(StockStateEnum),
  quantity: f.int(),
});
export type Stock = Model<typeof Stock>;
