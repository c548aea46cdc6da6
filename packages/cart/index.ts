export * from './src/domain/cart_webview';
export * from './src/router/cart_routes';
