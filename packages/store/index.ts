export * from './src/domain/context_store';
export * from './src/router/store_navigator';
export * from './src/router/store_screens';
