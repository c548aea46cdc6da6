import { provider } from '@kova/core';
import { bottomSheetPage, lazyRoute, type RouteConfig } from '@kova/navigation';
import { LikeDislikeScreen } from './app_rating_screens';

/** "/likeDislike": the like / dislike sheet over the whole app. */
export const appRatingLikeDislikeScreenPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      { path: '/likeDislike', name: 'likeDislike', page: bottomSheetPage(), build: () => <LikeDislikeScreen /> },
      [LikeDislikeScreen],
    ),
  { name: 'appRatingLikeDislikeScreenPageRouteProvider' },
);
