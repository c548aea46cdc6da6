import { provider } from '@kova/core';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { WishlistScreen } from '../presentation/wishlist_screen';

export const wishlistScreenRouteProvider = provider<RouteConfig>(
  () => ({ path: '/wishlist', name: 'wishlist', page: plainPage(), build: () => <WishlistScreen /> }),
  { name: 'wishlistScreenRouteProvider' },
);
