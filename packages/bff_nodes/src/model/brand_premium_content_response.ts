/*
 * Models one block of brand content with its texts, image, video and link. The link can come as
 * linkUrl with a label, as a nested redirect, or not at all, since every field is optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { BrandPremiumMediaResponse } from './brand_premium_media_response.ts';
import { Redirect } from './redirect.ts';

export const BrandPremiumContentResponse = defineModel('BrandPremiumContentResponse', {
  id: f.string(),
  code: f.string(),
  title: f.string(),
  brand: f.string(),
  description: f.string(),
  image: f.model(BrandPremiumMediaResponse),
  video: f.model(BrandPremiumMediaResponse),
  linkUrl: f.string(),
  linkLabel: f.string(),
  redirect: f.model(Redirect),
});
export type BrandPremiumContentResponse = Model<typeof BrandPremiumContentResponse>;
