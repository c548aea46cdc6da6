import { provider } from '@kova/core';
import { bottomSheetPage, lazyRoute, type RouteConfig } from '@kova/navigation';
import { LikeDislikeScreen } from './app_rating_screens.ts';

/**
 * "/likeDislike": the like / dislike sheet over the whole app. The screen below waits under its
 * barrier: a tap outside the sheet or a drag down closes it, and reaches nothing else.
 */
export const appRatingLikeDislikeScreenPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      { path: '/likeDislike', name: 'likeDislike', page: bottomSheetPage(), build: () => <LikeDislikeScreen /> },
      [LikeDislikeScreen],
    ),
  { name: 'appRatingLikeDislikeScreenPageRouteProvider' },
);
