import { defineModel, f, type Model } from '@kova/client_engine';

/** The customer context the service attaches to a store. */
export const CustomerContext = defineModel('CustomerContext', () => ({
  mainStore: f.string(),
  nearbyStores: f.string(),
  postalCode: f.string(),
}));
export type CustomerContext = Model<typeof CustomerContext>;
