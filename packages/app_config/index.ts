export * from './src/data/remote_config';
export * from './src/domain/environment_entity';
export * from './src/domain/providers';
export * from './src/domain/read_once';
