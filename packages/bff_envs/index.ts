export * from './src/api/environments_api';
export * from './src/data/env_repository';
export * from './src/deserialize';
export * from './src/model/environment';
export * from './src/model/environments_response';
export * from './src/model/error_resource';
export * from './src/domain/fetch_environment_usecase';
