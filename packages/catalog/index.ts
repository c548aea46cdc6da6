export * from './src/router/catalog_navigator';
export * from './src/presentation/placeholder_screens';
