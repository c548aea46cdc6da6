export * from './src/router/calculator_navigator';
export * from './src/router/calculator_routes';
