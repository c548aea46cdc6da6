/*
 * Defines the home route at "/" and ties it to its lazy screen, whose module is reached through a
 * dynamic import instead of being loaded with this one.
 */
import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';
import { homeTexts } from '../presentation/text_parts.ts';

const Home = lazyScreen(
  () => import('../presentation/home.tsx'),
  (m) => m.Home,
  { name: 'Home', texts: homeTexts },
);

/** The first branch of the tab shell. */
export const homePageScreenRouteProvider = provider<RouteConfig>(
  () => lazyRoute({ path: '/', name: 'homePage', page: plainPage(), build: () => <Home /> }, [Home]),
  { name: 'homePageScreenRouteProvider' },
);
