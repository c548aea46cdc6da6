export { NotificationDetailScreen } from './notification_detail_screen';
export { NotificationScreen } from './notification_screen';
