export * from './src/data/secure_store';
export * from './src/data/previous_store';
export * from './src/data/local_repository';
export * from './src/domain/pref_keys';
export * from './src/domain/providers';
