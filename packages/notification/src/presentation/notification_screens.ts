export { NotificationDetailScreen } from './notification_detail_screen.tsx';
export { NotificationScreen } from './notification_screen.tsx';
