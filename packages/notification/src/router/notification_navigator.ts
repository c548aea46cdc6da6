import { port } from '@kova/core';

/** The push-message package's navigator: the app gives one at start-up. */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface NotificationNavigator {}

export const notificationNavigatorProvider = port<NotificationNavigator>(
  'notificationNavigatorProvider',
  'Missing notificationNavigatorProvider override in main',
);
