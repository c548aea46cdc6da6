// The store feature's screens: one chunk, fetched when the first of them opens or is preloaded.
export { StoreDetailsScreen } from './store_details/store_details_screen.tsx';
export { StoreMainScreen } from './store_main_screen.tsx';
export { StoreSearchScreen } from './store_search/store_search_screen.tsx';
