import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { ProductDetailPageScreen } from './product_detail_page_screens';

/** A product's page at "/productDetailPage?productId=…"; without an id it asks for the empty one. */
export const productDetailPageRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/productDetailPage',
        name: 'productDetailPage',
        page: plainPage(),
        build: (state) => <ProductDetailPageScreen productId={state.queryParameters.productId ?? ''} />,
      },
      [ProductDetailPageScreen],
    ),
  { name: 'productDetailPageRouteProvider' },
);
