import { lazyScreen, whenIdle } from '@kova/navigation';
import { productDetailPageTexts } from '../presentation/text_parts.ts';

// The product page, its view models and its sections are one chunk, fetched when the page first opens.
// Once it is in, the screen's width that its pictures are asked at is read at an idle moment, not
// in the tap that opens the page.
const screens = () =>
  import('../presentation/product_detail_page_screen.tsx').then((m) => {
    m.readScreenWidthAhead(whenIdle);
    return m;
  });

export const ProductDetailPageScreen = lazyScreen(screens, (m) => m.ProductDetailPageScreen, {
  name: 'ProductDetailPageScreen',
  texts: productDetailPageTexts,
});
