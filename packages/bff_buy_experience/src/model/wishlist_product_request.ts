import { defineModel, f, type Model } from '@kova/client_engine';

export const WishlistProductRequest = defineModel('WishlistProductRequest', {
  id: f.string(),
  offerId: f.string(),
  source_: f.string('source'),
  quantity: f.int(),
});
export type WishlistProductRequest = Model<typeof WishlistProductRequest>;
