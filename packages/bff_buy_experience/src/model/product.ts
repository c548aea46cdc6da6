import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Brand } from './brand.ts';
import { Media } from './media.ts';
import { Offer } from './offer.ts';
import { ProductInstoreLocations } from './product_instore_locations.ts';
import { ReviewOverall } from './review_overall.ts';

/** A product as a wish list holds it. */
export const Product = defineModel('Product', {
  id: f.string({ required: true }),
  label: f.string(),
  medias: f.list(t.model(Media)),
  brandInfo: f.model(Brand),
  quantity: f.int(),
  offer: f.model(Offer),
  reviewOverall: f.model(ReviewOverall),
  destockage: f.bool(),
  published: f.bool(),
  productInstoreLocations: f.model(ProductInstoreLocations),
});
export type Product = Model<typeof Product>;
