import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { STATUS_LEVELS, STOCK_STATES } from './wire_values.ts';

export const OfferStockStatusStateEnum = defineEnum('OfferStockStatusStateEnum', STOCK_STATES, {
  decoding: 'fallback',
});
export type OfferStockStatusStateEnum = EnumOf<typeof OfferStockStatusStateEnum>;

export const OfferStockStatusStockStatusTypeEnum = defineEnum('OfferStockStatusStockStatusTypeEnum', STATUS_LEVELS, {
  decoding: 'fallback',
});
export type OfferStockStatusStockStatusTypeEnum = EnumOf<typeof OfferStockStatusStockStatusTypeEnum>;

/** A stock status with its state, label, status type and promise date. */
export const OfferStockStatus = defineModel('OfferStockStatus', {
  state: f.enum(OfferStockStatusStateEnum),
  label: f.string(),
  stockStatusType: f.enum(OfferStockStatusStockStatusTypeEnum),
  promiseDate: f.dateTime(),
});
export type OfferStockStatus = Model<typeof OfferStockStatus>;
