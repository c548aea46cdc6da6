import { provider } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { CartScreen } from '../presentation/cart_screen';

/** "/cart"; rebuilt, and the router with it, when the country's configuration changes. */
export const cartScreenRouteProvider = provider<RouteConfig>(
  (ref) => {
    ref.watch(countryConfigNotifierProvider);
    return { path: '/cart', name: 'cart', page: plainPage(), build: () => <CartScreen /> };
  },
  { name: 'cartScreenRouteProvider' },
);
