export * from './src/providers';
