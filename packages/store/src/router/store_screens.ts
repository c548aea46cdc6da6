import { lazyScreen } from '@kova/navigation';
import { storeTexts } from '../presentation/text_parts.ts';

// The store screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/store_screens.tsx');

export const StoreMainScreen = lazyScreen(screens, (m) => m.StoreMainScreen, {
  name: 'StoreMainScreen',
  texts: storeTexts,
});
export const StoreDetailsScreen = lazyScreen(screens, (m) => m.StoreDetailsScreen, {
  name: 'StoreDetailsScreen',
  texts: storeTexts,
});
export const StoreSearchScreen = lazyScreen(screens, (m) => m.StoreSearchScreen, {
  name: 'StoreSearchScreen',
  texts: storeTexts,
});
