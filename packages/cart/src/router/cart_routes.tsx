/*
 * Declares the cart tab's route, whose screen module comes in through a dynamic import instead of
 * being bundled with the routing code.
 */
import { provider } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';

const CartScreen = lazyScreen(
  () => import('../presentation/cart_screen.tsx'),
  (m) => m.CartScreen,
  { name: 'CartScreen' },
);

/** "/cart"; rebuilt, and the router with it, when the country's configuration changes. */
export const cartScreenRouteProvider = provider<RouteConfig>(
  (ref) => {
    // The returned value is dropped; the call is here for the dependency it registers.
    ref.watch(countryConfigNotifierProvider);
    return lazyRoute({ path: '/cart', name: 'cart', page: plainPage(), build: () => <CartScreen /> }, [CartScreen]);
  },
  { name: 'cartScreenRouteProvider' },
);
