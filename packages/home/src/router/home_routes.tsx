import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';

const Home = lazyScreen(
  () => import('../presentation/home.tsx'),
  (m) => m.Home,
  { name: 'Home', texts: ['home'] },
);

/** The first branch of the tab shell. */
export const homePageScreenRouteProvider = provider<RouteConfig>(
  () => lazyRoute({ path: '/', name: 'homePage', page: plainPage(), build: () => <Home /> }, [Home]),
  { name: 'homePageScreenRouteProvider' },
);
