export * from './src/router/settings_navigator';
export * from './src/router/settings_screens';
