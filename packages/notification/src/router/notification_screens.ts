import { lazyScreen } from '@kova/navigation';

// The notification screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const NotificationScreen = lazyScreen(screens, (m) => m.NotificationScreen, { name: 'NotificationScreen' });
export const NotificationDetailScreen = lazyScreen(screens, (m) => m.NotificationDetailScreen, {
  name: 'NotificationDetailScreen',
});
