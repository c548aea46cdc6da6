import { defineModel, f, type Model } from '@kova/client_engine';

/** Asks for a product thumbnail by product. */
export const ProductThumbnailFromProductRequest = defineModel('ProductThumbnailFromProductRequest', {
  productId: f.string(),
});
export type ProductThumbnailFromProductRequest = Model<typeof ProductThumbnailFromProductRequest>;
