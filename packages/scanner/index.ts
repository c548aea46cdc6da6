export * from './src/router/scanner_screens';
