import { provider } from '@kova/core';
import { bottomSheetPage, lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { AppRatingTestScreen, LikeDislikeScreen, QualtricsTestScreen } from './app_rating_screens';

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

/**
 * "/likeDislike": the like / dislike sheet over the whole app. It holds nothing below it: the
 * screen the customer was using stays usable, and a tap on it closes the sheet.
 */
export const appRatingLikeDislikeScreenPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/likeDislike',
        name: 'likeDislike',
        page: bottomSheetPage({ modal: false }),
        build: () => <LikeDislikeScreen />,
      },
      [LikeDislikeScreen],
    ),
  { name: 'appRatingLikeDislikeScreenPageRouteProvider' },
);
