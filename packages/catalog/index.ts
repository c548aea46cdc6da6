export * from './src/router/catalog_navigator';
export * from './src/router/catalog_routes';
export * from './src/router/catalog_search';
