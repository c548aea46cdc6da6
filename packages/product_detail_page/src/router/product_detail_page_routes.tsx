import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { ProductDetailPageScreen } from './product_detail_page_screens.ts';
import { productPreviewOf } from './product_preview.ts';

/**
 * A product's page at "/productDetailPage?productId=…"; without an id it asks for the empty one. A
 * list that opens it may pass what it shows of the product (a `ProductPreview`) as the extra.
 */
export const productDetailPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/productDetailPage',
        name: 'productDetailPage',
        page: plainPage(),
        build: (state) => (
          <ProductDetailPageScreen
            productId={state.queryParameters.productId ?? ''}
            preview={productPreviewOf(state.extra)}
          />
        ),
      },
      [ProductDetailPageScreen],
    ),
  { name: 'productDetailPageRouteProvider' },
);
