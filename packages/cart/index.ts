export * from './src/presentation/cart_screen';
export * from './src/router/cart_routes';
