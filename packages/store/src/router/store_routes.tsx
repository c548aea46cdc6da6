import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig, type RouteState, sheetPage } from '@kova/navigation';
import { type ReactNode, useState } from 'react';
import { isStoreSearchOrigin, StoreSearchOrigin } from '../domain/store_search_origin.ts';
import { StoreDetailsScreen, StoreMainScreen, StoreSearchScreen } from './store_screens.ts';

/** The store of a store page's location, by its decimal "storeId"; without one the page cannot be built. */
function storeIdOf(state: RouteState): number {
  const text = state.queryParameters.storeId ?? '';
  if (!/^\d+$/.test(text)) throw new Error(`The route "${state.name}" needs a store number as "storeId"`);
  return Number(text);
}

/** Gives the page a new identifier each time it opens, which keys the page's own state. */
function NewStorePage({ storeId, isModal }: { storeId: number; isModal: boolean }): ReactNode {
  const [uuid] = useState(() => crypto.randomUUID());
  return <StoreDetailsScreen storeId={storeId} isModal={isModal} uuid={uuid} />;
}

/** The store tab's first page. */
export const storeMainScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/store', name: 'store', page: plainPage(), build: () => <StoreMainScreen /> }, [
      StoreMainScreen,
    ]),
  { name: 'storeMainScreenRouteProvider' },
);

/** The store search in a sheet; opened without its origin (a link), it counts as any other case. */
export const storeSearchScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/storeSearch',
        name: 'storeSearch',
        page: sheetPage(),
        build: (s) => (
          <StoreSearchScreen isModal origin={isStoreSearchOrigin(s.extra) ? s.extra : StoreSearchOrigin.otherCases} />
        ),
      },
      [StoreSearchScreen],
    ),
  { name: 'storeSearchScreenRouteProvider' },
);

/** A store's page inside the tab shell. */
export const storeDetailsRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/storeDetails',
        name: 'storeDetails',
        page: plainPage(),
        build: (s) => <NewStorePage storeId={storeIdOf(s)} isModal={false} />,
      },
      [StoreDetailsScreen],
    ),
  { name: 'storeDetailsRouteProvider' },
);

/** A store's page in a sheet over the current screen; choosing the store closes it. */
export const storeDetailsModalRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/fullScreenStoreDetails',
        name: 'fullScreenStoreDetails',
        page: sheetPage(),
        build: (s) => <NewStorePage storeId={storeIdOf(s)} isModal />,
      },
      [StoreDetailsScreen],
    ),
  { name: 'storeDetailsModalRouteProvider' },
);
