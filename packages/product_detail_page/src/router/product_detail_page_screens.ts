import { lazyScreen } from '@kova/navigation';

// The product page, its view models and its sections are one chunk, fetched when the page first opens.
const screens = () => import('../presentation/product_detail_page_screen');

export const ProductDetailPageScreen = lazyScreen(screens, (m) => m.ProductDetailPageScreen, {
  name: 'ProductDetailPageScreen',
});
