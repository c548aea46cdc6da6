/*
 * Refers to a media by optional id and href, for the image and video of a brand block.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const BrandPremiumMediaResponse = defineModel('BrandPremiumMediaResponse', {
  id: f.string(),
  href: f.string(),
});
export type BrandPremiumMediaResponse = Model<typeof BrandPremiumMediaResponse>;
