export * from './src/testing/recording_client.ts';
