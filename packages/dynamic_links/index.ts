export * from './src/api/dynamic_links_api';
export { deserialize } from './src/deserialize';
export * from './src/domain/dynamic_links_feature';
export * from './src/model/enums';
export * from './src/model/models';
export * from './src/presentation/dynamic_links_builder';
export * from './src/presentation/dynamic_links_future_builder';
export * from './src/presentation/image_item';
