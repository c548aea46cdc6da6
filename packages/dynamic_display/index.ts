export * from './src/api/zones_api';
export * from './src/data/dynamic_display_repository';
export { deserialize } from './src/deserialize';
export * from './src/domain/providers';
export * from './src/model/components';
export * from './src/model/zones';
export * from './src/router/dynamic_display_screens';
