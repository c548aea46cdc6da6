import { defineModel, f, type Model } from '@kova/client_engine';

/** Asks for a product thumbnail by offer. */
export const ProductThumbnailFromOfferRequest = defineModel('ProductThumbnailFromOfferRequest', {
  offerId: f.string(),
});
export type ProductThumbnailFromOfferRequest = Model<typeof ProductThumbnailFromOfferRequest>;
