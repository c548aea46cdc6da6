import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { OfferStockStatus } from './offer_stock_status.ts';
import { StoreLight } from './store_light.ts';
import { STOCK_STATES } from './enum_members.ts';

export const OfferStockAvailabilityStateEnum = defineEnum('OfferStockAvailabilityStateEnum', STOCK_STATES, {
  decoding: 'fallback',
});
export type OfferStockAvailabilityStateEnum = EnumOf<typeof OfferStockAvailabilityStateEnum>;

export const OfferStockAvailability = defineModel('OfferStockAvailability', {
  store: f.model(StoreLight),
  offerStockStatus: f.model(OfferStockStatus),
  description: f.list(t.string),
  labelPDP: f.string(),
  state: f.enum(OfferStockAvailabilityStateEnum),
});
export type OfferStockAvailability = Model<typeof OfferStockAvailability>;
