import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';
import { switchEnvTextParts } from '../presentation/switch_env/text_parts.ts';
import { ApiStateRoutes } from './api_state_routes.tsx';

/** The environment switch of the test builds: a chunk of its own, which the other builds leave out. */
export const SwitchEnvScreen = lazyScreen(
  () => import('../presentation/switch_env/switch_env_screen.tsx'),
  (m) => m.SwitchEnvScreen,
  { name: 'SwitchEnvScreen', texts: switchEnvTextParts },
);

export const switchEnvScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ ...ApiStateRoutes.switchEnv, page: plainPage(), build: () => <SwitchEnvScreen /> }, [SwitchEnvScreen]),
  { name: 'switchEnvScreenRouteProvider' },
);
