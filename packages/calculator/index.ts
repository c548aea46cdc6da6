export * from './src/router/calculator_navigator.ts';
export * from './src/router/calculator_routes.tsx';
