import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { ForceUpdateScreen, MaintenanceModeScreen, NoConnectivityScreen } from './api_state_screens.ts';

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
  () =>
    lazyRoute({ ...ApiStateRoutes.maintenanceMode, page: plainPage(), build: () => <MaintenanceModeScreen /> }, [
      MaintenanceModeScreen,
    ]),
  { name: 'maintenanceModeScreenRouteProvider' },
);

export const forceUpdateScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        ...ApiStateRoutes.forceUpdate,
        page: plainPage(),
        // An update is required: going back must not lead around it.
        canPop: false,
        build: (state) => <ForceUpdateScreen storeLink={state.queryParameters[storeLinkQueryParameter] ?? ''} />,
      },
      [ForceUpdateScreen],
    ),
  { name: 'forceUpdateScreenRouteProvider' },
);

export const noConnectivityScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ ...ApiStateRoutes.noConnectivity, page: plainPage(), build: () => <NoConnectivityScreen /> }, [
      NoConnectivityScreen,
    ]),
  { name: 'noConnectivityScreenRouteProvider' },
);
