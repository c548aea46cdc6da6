import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata.ts';
import { WishlistLight } from './wishlist_light.ts';

/** A page of the customer's wish lists. */
export const Wishlists = defineModel('Wishlists', {
  wishlists: f.list(t.model(WishlistLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type Wishlists = Model<typeof Wishlists>;
