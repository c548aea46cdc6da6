export * from './src/testing/test_session.ts';
