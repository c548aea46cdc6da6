export * from './src/router/catalog_navigator.ts';
export * from './src/router/catalog_routes.tsx';
export * from './src/router/catalog_search.ts';
