/*
 * Nests a price and a media model beside plain fields, so a value carries its own product id and
 * pricing.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';
import { OfferPrice } from './offer_price.ts';

/** One value of a variant. */
export const VariantValue = defineModel('VariantValue', {
  value: f.string(),
  selected: f.bool(),
  productId: f.string(),
  pricing: f.model(OfferPrice),
  visualPrincipal: f.string(),
  media: f.model(Media),
});
export type VariantValue = Model<typeof VariantValue>;
