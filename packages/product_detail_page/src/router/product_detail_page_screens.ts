import { lazyScreen } from '@kova/navigation';

// The product detail page screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const ProductDetailPageScreen = lazyScreen(screens, (m) => m.ProductDetailPageScreen, {
  name: 'ProductDetailPageScreen',
});
