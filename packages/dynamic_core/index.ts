export * from './src/presentation/error_icon';
export * from './src/presentation/icons_mapping';
export * from './src/presentation/instore_image';
export * from './src/presentation/map_image';
