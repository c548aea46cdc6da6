/*
 * Gathers the content of a brand page, all of it optional. Both lists hold
 * BrandPremiumContentResponse blocks, while topProducts is a BrandContent, whose contents may be
 * any JSON value except null.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { BrandContent } from './brand_content.ts';
import { BrandPremiumContentResponse } from './brand_premium_content_response.ts';
import { Media } from './media.ts';

export const BrandPageData = defineModel('BrandPageData', {
  id: f.string(),
  label: f.string(),
  headline: f.string(),
  description: f.string(),
  media: f.model(Media),
  banner: f.model(Media),
  version: f.string(),
  topProducts: f.model(BrandContent),
  brandCommunicationContent: f.list(t.model(BrandPremiumContentResponse)),
  brandAbout: f.list(t.model(BrandPremiumContentResponse)),
});
export type BrandPageData = Model<typeof BrandPageData>;
