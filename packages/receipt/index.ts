export * from './src/router/receipt_navigator';
export * from './src/presentation/placeholder_screens';
