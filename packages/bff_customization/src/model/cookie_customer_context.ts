/*
 * Names four optional text keys; they are plain strings, with no check that they differ.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const CookieCustomerContext = defineModel('CookieCustomerContext', {
  key: f.string(),
  mainStoreKey: f.string(),
  nearbyStoresKey: f.string(),
  postalCodeKey: f.string(),
});
export type CookieCustomerContext = Model<typeof CookieCustomerContext>;
