export * from './src/router/receipt_navigator.ts';
export * from './src/router/receipt_screens.ts';
export * from './src/domain/ports.ts';
