/*
 * Carries a wishlist's title, default flag and products, the products being nested models; all
 * three may be left out.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { WishlistProductRequest } from './wishlist_product_request.ts';

export const CreateWishlistRequest = defineModel('CreateWishlistRequest', {
  title: f.string(),
  isDefault: f.bool(),
  products: f.list(t.model(WishlistProductRequest)),
});
export type CreateWishlistRequest = Model<typeof CreateWishlistRequest>;
