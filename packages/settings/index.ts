export * from './src/data/platform_settings';
export * from './src/domain/ports';
export * from './src/router/debug_routes';
export * from './src/router/settings_navigator';
export * from './src/router/settings_routes';
export * from './src/router/settings_screens';
