/*
 * Defines the optional on/off flags of the store feature as a decodable model.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Store = defineModel('Store', {
  globalEnabled: f.bool(),
  storeServicesEnabled: f.bool(),
});
export type Store = Model<typeof Store>;
