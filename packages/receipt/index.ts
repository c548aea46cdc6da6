export * from './src/router/receipt_navigator';
export * from './src/router/receipt_screens';
export * from './src/domain/ports';
