export * from './src/router/notification_navigator';
export * from './src/router/notification_screens';
