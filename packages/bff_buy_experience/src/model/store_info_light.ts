import { defineModel, f, type Model } from '@kova/client_engine';

export const StoreInfoLight = defineModel('StoreInfoLight', {
  timeZone: f.string(),
  distance: f.double(),
});
export type StoreInfoLight = Model<typeof StoreInfoLight>;
