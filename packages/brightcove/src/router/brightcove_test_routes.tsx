import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { BrightcovePage } from './brightcove_test_screens.ts';

/** "try-brightcove": the video test page, shown at once. */
export const brightcoveTestRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: 'try-brightcove', name: 'try-brightcove', page: plainPage(), build: () => <BrightcovePage /> }, [
      BrightcovePage,
    ]),
  { name: 'brightcoveTestRouteProvider' },
);
