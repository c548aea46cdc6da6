export * from './src/presentation/wishlist_screen';
export * from './src/router/wishlist_routes';
