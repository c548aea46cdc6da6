export * from './src/domain/analytics_repository';
