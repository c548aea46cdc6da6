import { provider } from '@kova/core';
import { bottomSheetPage, lazyRoute, type RouteConfig } from '@kova/navigation';
import { LikeDislikeScreen } from './app_rating_screens.ts';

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
