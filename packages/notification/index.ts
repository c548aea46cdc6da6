export * from './src/router/notification_navigator';
export * from './src/presentation/placeholder_screens';
