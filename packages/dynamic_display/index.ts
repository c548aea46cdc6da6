export * from './src/router/dynamic_display_screens';
