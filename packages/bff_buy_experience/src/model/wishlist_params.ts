import { defineModel, f, type Model } from '@kova/client_engine';

export const WishlistParams = defineModel('WishlistParams', {
  page: f.int(),
  limit: f.int(),
});
export type WishlistParams = Model<typeof WishlistParams>;
