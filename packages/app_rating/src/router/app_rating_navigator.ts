import { port } from '@kova/core';

/** Where an app-rating screen navigates from: the navigation stack of the screen that asks. */
export interface AppRatingNavigationContext {
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
}

/** The app-rating package's navigator: the app gives one at start-up. */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface AppRatingNavigator {}

export const appRatingNavigatorProvider = port<AppRatingNavigator>(
  'appRatingNavigatorProvider',
  'Missing appRatingNavigatorProvider override in main',
);

/** The app-rating feature's own screens, opened by route name whatever the navigator. */
export const AppRatingNavigatorExtension = {
  pushLikeDislike: (_navigator: AppRatingNavigator, context: AppRatingNavigationContext) =>
    context.pushNamed('likeDislike'),
  pushQualtrics: (_navigator: AppRatingNavigator, context: AppRatingNavigationContext) =>
    context.pushNamed('qualtrics'),
};
