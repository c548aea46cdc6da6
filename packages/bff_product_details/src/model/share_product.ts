import { defineModel, f, type Model } from '@kova/client_engine';

/** A message and an address for sharing a product. */
export const ShareProduct = defineModel('ShareProduct', {
  message: f.string(),
  url: f.string(),
});
export type ShareProduct = Model<typeof ShareProduct>;
