import { defineModel, f, type Model } from '@kova/client_engine';
import { Features } from './features';
import { StoreInfoLight } from './store_info_light';
import { StoreOpeningStatus } from './store_opening_status';

/** A store as an offer's stock line shows it. */
export const StoreLight = defineModel('StoreLight', {
  id: f.string(),
  name: f.string(),
  storeInfo: f.model(StoreInfoLight),
  openingStatus: f.model(StoreOpeningStatus),
  features: f.model(Features),
});
export type StoreLight = Model<typeof StoreLight>;
