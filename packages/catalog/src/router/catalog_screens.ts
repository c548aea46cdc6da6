import { lazyScreen } from '@kova/navigation';

// The catalog screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const CatalogScreen = lazyScreen(screens, (m) => m.CatalogScreen, { name: 'CatalogScreen' });
export const SearchScreen = lazyScreen(screens, (m) => m.SearchScreen, { name: 'SearchScreen' });
export const SearchResultScreen = lazyScreen(screens, (m) => m.SearchResultScreen, { name: 'SearchResultScreen' });
export const CategoryScreen = lazyScreen(screens, (m) => m.CategoryScreen, { name: 'CategoryScreen' });
