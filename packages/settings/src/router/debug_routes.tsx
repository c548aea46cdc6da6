import { provider } from '@kova/core';
import { defaultPage, lazyRoute, lazyScreen, type RouteConfig } from '@kova/navigation';
import { settingsAppRatingTestRouteProvider, settingsVideoTestRouteProvider } from '../domain/ports.ts';
import { debugTexts } from '../presentation/text_parts.ts';

// The testers' screens: a build that leaves them out has none of their code.

const DebugScreen = lazyScreen(
  () => import('../presentation/debug_screen.tsx'),
  (m) => m.DebugScreen,
  { name: 'DebugScreen', texts: debugTexts },
);

/** "debug": the testers' screen, with the video and rating test pages under it. */
export const debugScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: 'debug',
        name: 'debug',
        page: defaultPage(),
        build: () => <DebugScreen />,
        routes: [ref.watch(settingsVideoTestRouteProvider), ref.watch(settingsAppRatingTestRouteProvider)],
      },
      [DebugScreen],
    ),
  { name: 'debugScreenRouteProvider' },
);
