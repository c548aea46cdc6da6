export * from './src/domain/ports.ts';
export * from './src/router/home_navigator.ts';
export * from './src/router/home_routes.tsx';
