export * from './src/testing/in_memory_previous_store.ts';
export * from './src/testing/in_memory_secure_store.ts';
