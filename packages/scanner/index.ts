export * from './src/router/scanner_routes';
