export * from './src/router/store_navigator';
export * from './src/presentation/placeholder_screens';
