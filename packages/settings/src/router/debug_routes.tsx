import { BrightcovePage } from '@kova/brightcove';
import { provider } from '@kova/core';
import { defaultPage, lazyScreen, lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { settingsAppRatingTestRouteProvider } from '../domain/ports.ts';

// The testers' screens: a build that leaves them out has none of their code.

const DebugScreen = lazyScreen(
  () => import('../presentation/debug_screen.tsx'),
  (m) => m.DebugScreen,
  { name: 'DebugScreen', texts: ['settings'] },
);

/** "try-brightcove": the video test page, shown at once. */
export const brightcoveTestRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: 'try-brightcove', name: 'try-brightcove', page: plainPage(), build: () => <BrightcovePage /> }, [
      BrightcovePage,
    ]),
  { name: 'brightcoveTestRouteProvider' },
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
        routes: [ref.watch(brightcoveTestRouteProvider), ref.watch(settingsAppRatingTestRouteProvider)],
      },
      [DebugScreen],
    ),
  { name: 'debugScreenRouteProvider' },
);
