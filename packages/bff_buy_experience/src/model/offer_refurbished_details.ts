import { defineModel, f, type Model } from '@kova/client_engine';

export const OfferRefurbishedDetails = defineModel('OfferRefurbishedDetails', {
  title: f.string(),
  description: f.string(),
});
export type OfferRefurbishedDetails = Model<typeof OfferRefurbishedDetails>;
