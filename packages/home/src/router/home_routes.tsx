import { provider } from '@kova/core';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { Home } from '../presentation/home';

/** The first branch of the tab shell. */
export const homePageScreenRouteProvider = provider<RouteConfig>(
  () => ({ path: '/', name: 'homePage', page: plainPage(), build: () => <Home /> }),
  { name: 'homePageScreenRouteProvider' },
);
