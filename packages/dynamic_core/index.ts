export * from './src/presentation/icons_mapping';
export * from './src/presentation/map_image';
