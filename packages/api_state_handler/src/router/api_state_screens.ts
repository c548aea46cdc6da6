import { lazyScreen } from '@kova/navigation';

// Each page is a chunk of its own: none of them shows on an ordinary start.

export const MaintenanceModeScreen = lazyScreen(
  () => import('../presentation/maintenance_mode_screen.tsx'),
  (m) => m.MaintenanceModeScreen,
  { name: 'MaintenanceModeScreen' },
);

export const ForceUpdateScreen = lazyScreen(
  () => import('../presentation/force_update_screen.tsx'),
  (m) => m.ForceUpdateScreen,
  { name: 'ForceUpdateScreen' },
);

/** Fetched ahead once the app is up (see the route's `preload`): it must open without a network. */
export const NoConnectivityScreen = lazyScreen(
  () => import('../presentation/no_connectivity_screen.tsx'),
  (m) => m.NoConnectivityScreen,
  { name: 'NoConnectivityScreen' },
);
