export * from './src/testing/in_memory_connectivity.ts';
export * from './src/testing/in_memory_crash_reporter.ts';
export * from './src/testing/in_memory_env_file.ts';
