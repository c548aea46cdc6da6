import { lazyScreen } from '@kova/navigation';

// The store screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/store_screens.tsx');

export const StoreMainScreen = lazyScreen(screens, (m) => m.StoreMainScreen, {
  name: 'StoreMainScreen',
  texts: ['store'],
});
export const StoreDetailsScreen = lazyScreen(screens, (m) => m.StoreDetailsScreen, {
  name: 'StoreDetailsScreen',
  texts: ['store'],
});
export const StoreSearchScreen = lazyScreen(screens, (m) => m.StoreSearchScreen, {
  name: 'StoreSearchScreen',
  texts: ['store'],
});
