import { port } from '@kova/core';
import type { MessageModel } from '../domain/message_models.ts';

/**
 * The push-message package's navigator: the app gives one at start-up. The message centre opens
 * its messages by route name through `NotificationNavigatorExtension`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface NotificationNavigator {}

export const notificationNavigatorProvider = port<NotificationNavigator>(
  'notificationNavigatorProvider',
  'Missing notificationNavigatorProvider override in main',
);

/** Where a push happens: the navigation stack of the screen that asks for it. */
export interface NotificationNavigationContext {
  pushNamed(name: string, options?: { extra?: unknown }): Promise<unknown>;
}

export const NotificationNavigatorExtension = {
  /** Opens the message over the message centre. */
  pushNotificationDetail: (
    _navigator: NotificationNavigator,
    context: NotificationNavigationContext,
    message: MessageModel,
  ) => context.pushNamed('notification_detail', { extra: message }),
};
