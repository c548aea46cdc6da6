import { defineModel, f, type Model } from '@kova/client_engine';

/** Five yes-or-no features of a store. */
export const Features = defineModel('Features', {
  productPosition: f.bool(),
  storeMap: f.bool(),
  blink: f.bool(),
  nfc: f.bool(),
  customerPosition: f.bool(),
});
export type Features = Model<typeof Features>;
