import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { DeliveryOffer } from './delivery_offer.ts';
import { ProductInstoreLocations } from './product_instore_locations.ts';
import { StoreLight } from './store_light.ts';
import { STOCK_STATES } from './wire_values.ts';

export const StoreStockStateEnum = defineEnum('StoreStockStateEnum', STOCK_STATES, { decoding: 'fallback' });
export type StoreStockStateEnum = EnumOf<typeof StoreStockStateEnum>;

/** The stock of a product in one store, with short availability lines and the product's place in it. */
export const StoreStock = defineModel('StoreStock', {
  store: f.model(StoreLight),
  state: f.enum(StoreStockStateEnum),
  quantity: f.int(),
  offerAvailabilitiesLight: f.list(t.model(DeliveryOffer)),
  productInstoreLocations: f.model(ProductInstoreLocations),
});
export type StoreStock = Model<typeof StoreStock>;
