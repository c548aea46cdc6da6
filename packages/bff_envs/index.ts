export * from './src/api/environments_api.ts';
export * from './src/data/env_repository.ts';
export * from './src/deserialize.ts';
export * from './src/model/environment.ts';
export * from './src/model/environments_response.ts';
export * from './src/model/error_resource.ts';
export * from './src/domain/fetch_environment_usecase.ts';
