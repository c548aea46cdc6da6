import { defineModel, f, type Model } from '@kova/client_engine';

/** The sponsoring data of a sponsored tile. */
export const SponsoredProduct = defineModel('SponsoredProduct', {
  beacon: f.string(),
  index: f.int(),
  advertiserName: f.string(),
});
export type SponsoredProduct = Model<typeof SponsoredProduct>;
