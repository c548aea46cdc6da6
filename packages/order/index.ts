export * from './src/router/orders_navigator';
export * from './src/router/order_screens';
