export * from './src/data/remote_config.ts';
export * from './src/domain/environment_entity.ts';
export * from './src/domain/providers.ts';
export * from './src/domain/read_once.ts';
