export * from './src/testing/in_memory_telephony.ts';
export * from './src/testing/in_memory_url_launcher.ts';
