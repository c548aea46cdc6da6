import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Badge } from './badge.ts';
import { Brand } from './brand.ts';
import { Media } from './media.ts';
import { Offer } from './offer.ts';
import { ProductInstoreLocations } from './product_instore_locations.ts';
import { ReviewOverall } from './review_overall.ts';
import { SponsoredProduct } from './sponsored_product.ts';
import { Variant } from './variant.ts';

/** The product tile: a compact summary of a product wherever the service lists products. */
export const PodProduct = defineModel('PodProduct', {
  id: f.string({ required: true }),
  label: f.string(),
  media: f.model(Media),
  brandInfo: f.model(Brand),
  pricePolicyBadges: f.list(t.model(Badge)),
  productBadges: f.list(t.model(Badge)),
  variants: f.list(t.model(Variant)),
  isCustomMade: f.bool(),
  offer: f.model(Offer),
  reviewOverall: f.model(ReviewOverall),
  quantity: f.int(),
  published: f.bool(),
  sponsoredProduct: f.model(SponsoredProduct),
  group: f.string(),
  trackingId: f.string(),
  productInstoreLocations: f.model(ProductInstoreLocations),
});
export type PodProduct = Model<typeof PodProduct>;
