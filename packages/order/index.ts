export * from './src/router/orders_navigator.ts';
export * from './src/router/order_screens.ts';
