/*
 * Declares the message centre's route with the single-message route nested inside it, both loading
 * their screens lazily. The message travels as the navigation's extra object rather than in the
 * path, so the detail route has to be opened with one.
 */
import { provider } from '@kova/core';
import { defaultPage, lazyRoute, plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import type { MessageModel } from '../domain/message_models.ts';
import { NotificationDetailScreen, NotificationScreen } from './notification_screens.ts';

/**
 * Checks that the extra object has a string id and title; the final cast asserts the other fields
 * without looking at them. A missing extra, null or undefined, throws an error that names the
 * route.
 */
function messageOf(state: RouteState): MessageModel {
  const extra = state.extra as Partial<MessageModel> | null | undefined;
  if (!extra || typeof extra.id !== 'string' || typeof extra.title !== 'string') {
    throw new Error(`The route "${state.name}" needs the message as its extra object`);
  }
  return extra as MessageModel;
}

/** "detail": one message, shown at once over the message centre. */
export const notificationDetailRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: 'detail',
        name: 'notification_detail',
        page: plainPage(),
        build: (state) => <NotificationDetailScreen message={messageOf(state)} />,
      },
      [NotificationDetailScreen],
    ),
  { name: 'notificationDetailRouteProvider' },
);

/** "/notification": the message centre, in its own branch of the tab shell. */
export const notificationRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/notification',
        name: 'notification',
        page: defaultPage(),
        build: () => <NotificationScreen />,
        routes: [ref.watch(notificationDetailRouteProvider)],
      },
      [NotificationScreen],
    ),
  { name: 'notificationRouteProvider' },
);
