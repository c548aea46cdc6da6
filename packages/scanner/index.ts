export * from './src/router/scanner_routes';
export * from './src/domain/ports';
