import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { SwitchBuScreen } from './switch_bu_screens.ts';

/** The country screen, alone in its branch of the tab shell so the bottom bar stays. */
export const switchBuRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/switchBu', name: 'switchBu', page: plainPage(), build: () => <SwitchBuScreen /> }, [
      SwitchBuScreen,
    ]),
  { name: 'switchBuRouteProvider' },
);
