export * from './src/presentation/error_icon.tsx';
export * from './src/presentation/icons_mapping.tsx';
export * from './src/presentation/instore_image.tsx';
export * from './src/presentation/map_image.tsx';
