export * from './src/testing/in_memory_piano_sdk.ts';
export * from './src/testing/recording_analytics.ts';
