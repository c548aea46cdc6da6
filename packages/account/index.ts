export * from './src/router/account_navigator';
export * from './src/router/account_screens';
