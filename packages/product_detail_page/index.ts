// The light entry: the navigator port, the route and the lazy screen. The page itself is a chunk of its own.
export * from './src/router/product_detail_page_navigator.ts';
export * from './src/router/product_detail_page_routes.tsx';
export * from './src/router/product_detail_page_screens.ts';
export * from './src/router/product_preview.ts';
export type { ProductDetailPageScreenProps } from './src/presentation/product_detail_page_screen.tsx';
export * from './src/domain/video_player_port.ts';
