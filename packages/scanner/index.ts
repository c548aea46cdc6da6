export * from './src/router/scanner_routes.tsx';
export * from './src/domain/ports.ts';
