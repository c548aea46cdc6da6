import { port } from '@kova/core';

/** The app-rating package's navigator: the app gives one at start-up. */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface AppRatingNavigator {}

export const appRatingNavigatorProvider = port<AppRatingNavigator>(
  'appRatingNavigatorProvider',
  'Missing appRatingNavigatorProvider override in main',
);
