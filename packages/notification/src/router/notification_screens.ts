import { lazyScreen } from '@kova/navigation';
import { notificationTexts } from '../presentation/text_parts.ts';

// The message centre and its messages are one chunk, with the push service's code they use.
const screens = () => import('../presentation/notification_screens.ts');

export const NotificationScreen = lazyScreen(screens, (m) => m.NotificationScreen, {
  name: 'NotificationScreen',
  texts: notificationTexts,
});
export const NotificationDetailScreen = lazyScreen(screens, (m) => m.NotificationDetailScreen, {
  name: 'NotificationDetailScreen',
  texts: notificationTexts,
});
