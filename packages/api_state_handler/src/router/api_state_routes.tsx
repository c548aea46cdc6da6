import { provider } from '@kova/core';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { ForceUpdateScreen } from '../presentation/force_update_screen';
import { MaintenanceModeScreen } from '../presentation/maintenance_mode_screen';
import { NoConnectivityScreen } from '../presentation/no_connectivity_screen';
import { SwitchEnvScreen } from '../presentation/switch_env/switch_env_screen';

/** Names and paths of the four API-state routes. */
export const ApiStateRoutes = Object.freeze({
  maintenanceMode: Object.freeze({ name: 'maintenanceMode', path: '/maintenanceMode' }),
  forceUpdate: Object.freeze({ name: 'forceUpdate', path: '/forceUpdate' }),
  noConnectivity: Object.freeze({ name: 'noConnectivity', path: '/noConnectivity' }),
  switchEnv: Object.freeze({ name: 'switchEnv', path: '/switchEnv' }),
});

/** The query parameter of the force-update route that carries the store link. */
export const storeLinkQueryParameter = 'storeLink';

// Every API-state page appears and goes without a transition.

export const maintenanceModeScreenRouteProvider = provider<RouteConfig>(
  () => ({ ...ApiStateRoutes.maintenanceMode, page: plainPage(), build: () => <MaintenanceModeScreen /> }),
  { name: 'maintenanceModeScreenRouteProvider' },
);

export const forceUpdateScreenRouteProvider = provider<RouteConfig>(
  () => ({
    ...ApiStateRoutes.forceUpdate,
    page: plainPage(),
    // An update is required: going back must not lead around it.
    canPop: false,
    build: (state) => <ForceUpdateScreen storeLink={state.queryParameters[storeLinkQueryParameter] ?? ''} />,
  }),
  { name: 'forceUpdateScreenRouteProvider' },
);

export const noConnectivityScreenRouteProvider = provider<RouteConfig>(
  () => ({ ...ApiStateRoutes.noConnectivity, page: plainPage(), build: () => <NoConnectivityScreen /> }),
  { name: 'noConnectivityScreenRouteProvider' },
);

export const switchEnvScreenRouteProvider = provider<RouteConfig>(
  () => ({ ...ApiStateRoutes.switchEnv, page: plainPage(), build: () => <SwitchEnvScreen /> }),
  { name: 'switchEnvScreenRouteProvider' },
);
