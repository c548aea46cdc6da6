export * from './src/testing/harness.tsx';
export * from './src/testing/in_memory_location_permission.ts';
export * from './src/testing/in_memory_visibility_detector.ts';
