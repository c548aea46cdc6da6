/*
 * Declares the /wishlist route with a screen loaded by dynamic import; the same lazy screen is
 * both drawn by the route and listed with it.
 */
import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';

const WishlistScreen = lazyScreen(
  () => import('../presentation/wishlist_screen.tsx'),
  (m) => m.WishlistScreen,
  { name: 'WishlistScreen' },
);

export const wishlistScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/wishlist', name: 'wishlist', page: plainPage(), build: () => <WishlistScreen /> }, [
      WishlistScreen,
    ]),
  { name: 'wishlistScreenRouteProvider' },
);
