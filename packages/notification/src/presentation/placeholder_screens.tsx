/*
 * Both screens render the shared placeholder page with a fixed screen name and the caller's
 * values, defaulting the route when the caller gives none.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function NotificationScreen({ route = 'notification', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="NotificationScreen" values={values} />;
}

export function NotificationDetailScreen({ route = 'notification_detail', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="NotificationDetailScreen" values={values} />;
}
