export * from './src/testing/in_memory_push_sdk.ts';
