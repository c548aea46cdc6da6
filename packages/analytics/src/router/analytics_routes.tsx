/*
 * Declares the route to the analytics test page, whose module is loaded through a dynamic import.
 */
import { provider } from '@kova/core';
import { defaultPage, lazyRoute, lazyScreen, type RouteConfig } from '@kova/navigation';

const AnalyticsTestPage = lazyScreen(
  () => import('../presentation/analytics_test_page.tsx'),
  (m) => m.AnalyticsTestPage,
  { name: 'AnalyticsTestPage' },
);

/** "/analyticsTestPage", a top-level route of the testers' builds. */
export const analyticsTestPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/analyticsTestPage',
        name: 'analyticsTestPage',
        page: defaultPage(),
        // Builds the same lazy screen that is listed for lazyRoute below; keep the two in step.
        build: () => <AnalyticsTestPage />,
      },
      [AnalyticsTestPage],
    ),
  { name: 'analyticsTestPageRouteProvider' },
);
