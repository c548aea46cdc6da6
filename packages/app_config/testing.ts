export * from './src/testing/in_memory_remote_config.ts';
