import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata';
import { WishlistLight } from './wishlist_light';

/** A page of the customer's wish lists. */
export const Wishlists = defineModel('Wishlists', {
  wishlists: f.list(t.model(WishlistLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type Wishlists = Model<typeof Wishlists>;
