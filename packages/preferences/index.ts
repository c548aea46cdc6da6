export * from './src/data/secure_store.ts';
export * from './src/data/plain_store.ts';
export * from './src/data/previous_store.ts';
export * from './src/data/local_repository.ts';
export * from './src/domain/pref_keys.ts';
export * from './src/domain/providers.ts';
