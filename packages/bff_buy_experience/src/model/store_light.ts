import { defineModel, f, type Model } from '@kova/client_engine';
import { Features } from './features.ts';
import { StoreInfoLight } from './store_info_light.ts';
import { StoreOpeningStatus } from './store_opening_status.ts';

/** A store as an offer's stock line shows it. */
export const StoreLight = defineModel('StoreLight', {
  id: f.string(),
  name: f.string(),
  storeInfo: f.model(StoreInfoLight),
  openingStatus: f.model(StoreOpeningStatus),
  features: f.model(Features),
});
export type StoreLight = Model<typeof StoreLight>;
