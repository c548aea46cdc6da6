import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig } from '@kova/navigation';
import { appRatingTexts } from '../presentation/text_parts.ts';

// The testers' pages of the rating prompt and the survey service: one chunk of their own, which the
// builds without test pages leave out.
const screens = () => import('../presentation/app_rating_test_screens.ts');

export const AppRatingTestScreen = lazyScreen(screens, (m) => m.AppRatingTestScreen, {
  name: 'AppRatingTestScreen',
  texts: appRatingTexts,
});
export const QualtricsTestScreen = lazyScreen(screens, (m) => m.QualtricsTestScreen, {
  name: 'QualtricsTestScreen',
  texts: appRatingTexts,
});

/** "qualtrics": the survey service's test panel, shown at once. */
export const qualtricsViewRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: 'qualtrics', name: 'qualtrics', page: plainPage(), build: () => <QualtricsTestScreen /> }, [
      QualtricsTestScreen,
    ]),
  { name: 'qualtricsViewRouteProvider' },
);

/** "appRatingTest": the rating prompt's test page, with the survey panel under it. */
export const appRatingTestPageRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: 'appRatingTest',
        name: 'appRatingTest',
        page: plainPage(),
        build: () => <AppRatingTestScreen />,
        routes: [ref.watch(qualtricsViewRouteProvider)],
      },
      [AppRatingTestScreen],
    ),
  { name: 'appRatingTestPageRouteProvider' },
);
