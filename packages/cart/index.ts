export * from './src/domain/cart_webview.tsx';
export * from './src/router/cart_routes.tsx';
