export * from './src/presentation/placeholder_screens';
