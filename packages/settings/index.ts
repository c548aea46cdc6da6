export * from './src/data/platform_settings.ts';
export * from './src/domain/ports.ts';
export * from './src/router/debug_routes.tsx';
export * from './src/router/settings_navigator.ts';
export * from './src/router/settings_routes.tsx';
export * from './src/router/settings_screens.ts';
