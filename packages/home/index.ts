export * from './src/domain/ports';
export * from './src/router/home_navigator';
export * from './src/router/home_routes';
