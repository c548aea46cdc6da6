// The light entry: the navigator port, the route and the lazy screen. The page itself is a chunk of its own.
export * from './src/router/product_detail_page_navigator';
export * from './src/router/product_detail_page_routes';
export * from './src/router/product_detail_page_screens';
export * from './src/router/product_preview';
export type { ProductDetailPageScreenProps } from './src/presentation/product_detail_page_screen';
