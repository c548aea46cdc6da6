export * from './src/router/loyalty_navigator';
export * from './src/presentation/placeholder_screens';
