export * from './src/router/wishlist_routes.tsx';
