export * from './src/api/dynamic_links_api.ts';
export { deserialize } from './src/deserialize.ts';
export * from './src/domain/dynamic_links_feature.ts';
export * from './src/model/enums.ts';
export * from './src/model/models.ts';
export * from './src/presentation/dynamic_links_builder.tsx';
export * from './src/presentation/dynamic_links_future_builder.tsx';
export * from './src/presentation/image_item.tsx';
