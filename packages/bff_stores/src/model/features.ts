/*
 * Reads five independent flags; none is required, so a flag can be absent as well as false.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The in-store features the store offers. */
export const Features = defineModel('Features', () => ({
  productPosition: f.bool(),
  storeMap: f.bool(),
  blink: f.bool(),
  nfc: f.bool(),
  customerPosition: f.bool(),
}));
export type Features = Model<typeof Features>;
