export * from './src/router/orders_navigator';
export * from './src/presentation/placeholder_screens';
