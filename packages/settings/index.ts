export * from './src/router/settings_navigator';
export * from './src/presentation/placeholder_screens';
