export * from './src/router/loyalty_navigator';
export * from './src/router/loyalty_screens';
