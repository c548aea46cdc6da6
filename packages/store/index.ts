// The light entry: the current store, the navigator port, the routes and the lazy screens. The
// entities come along as values only where something uses them; the screens are chunks of their own.
export * from './src/domain/context_store.ts';
export * from './src/domain/entities/store_entities.ts';
export { isStoreSearchOrigin, originAnalyticsValue } from './src/domain/store_search_origin.ts';
export * from './src/router/store_navigator.ts';
export * from './src/router/store_screens.ts';
export * from './src/router/store_routes.tsx';
export type { StoreDetailsScreenProps } from './src/presentation/store_details/store_details_screen.tsx';
export type { StoreSearchScreenProps } from './src/presentation/store_search/store_search_screen.tsx';
