/*
 * Defines three optional wishlist flags; the model does not derive one from another.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Wishlist = defineModel('Wishlist', {
  globalEnabled: f.bool(),
  defaultWishlistEnabled: f.bool(),
  notificationEnabled: f.bool(),
});
export type Wishlist = Model<typeof Wishlist>;
