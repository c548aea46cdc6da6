export * from './src/router/account_navigator';
export * from './src/presentation/placeholder_screens';
