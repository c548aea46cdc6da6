export * from './src/api/zones_api.ts';
export * from './src/data/dynamic_display_repository.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/domain/providers.ts';
export * from './src/model/components.ts';
export * from './src/model/zones.ts';
export * from './src/router/dynamic_display_screens.ts';
