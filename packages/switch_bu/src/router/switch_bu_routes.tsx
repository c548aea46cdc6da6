import { provider } from '@kova/core';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { SwitchBuScreen } from '../presentation/switch_bu_screen';

/** The country screen, alone in its branch of the tab shell so the bottom bar stays. */
export const switchBuRouteProvider = provider<RouteConfig>(
  () => ({ path: '/switchBu', name: 'switchBu', page: plainPage(), build: () => <SwitchBuScreen /> }),
  { name: 'switchBuRouteProvider' },
);
