import { provider } from '@kova/core';
import { RedirectEntity } from '@kova/country_config';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import { CatalogRouteName } from './catalog_navigator';

// The catalogue's screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/catalog_screens');

export const CatalogScreen = lazyScreen(screens, (m) => m.CatalogScreen, { name: 'CatalogScreen' });
export const CategoryScreen = lazyScreen(screens, (m) => m.CategoryScreen, { name: 'CategoryScreen' });
export const SearchScreen = lazyScreen(screens, (m) => m.SearchScreen, { name: 'SearchScreen' });
export const SearchResultScreen = lazyScreen(screens, (m) => m.SearchResultScreen, { name: 'SearchResultScreen' });

/** The category a page shows: its route's extra, a text; a page opened without one cannot be built. */
export function categoryIdOf(state: RouteState): string {
  if (typeof state.extra !== 'string') throw new Error(`The route "${state.name}" needs a category id as its extra`);
  return state.extra;
}

/** The redirect a result page shows: its route's extra; a page opened without one cannot be built. */
export function redirectOf(state: RouteState): RedirectEntity {
  if (!(state.extra instanceof RedirectEntity))
    throw new Error(`The route "${state.name}" needs a redirect as its extra`);
  return state.extra;
}

/** The catalogue tab's first page. */
export const catalogScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/catalog', name: CatalogRouteName.catalog, page: plainPage(), build: () => <CatalogScreen /> }, [
      CatalogScreen,
    ]),
  { name: 'catalogScreenRouteProvider' },
);

/** A category page; every opening is a page of its own, with its own state. */
export const categoryRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/category',
        name: CatalogRouteName.category,
        page: plainPage(),
        build: (state) => <CategoryScreen categoryId={categoryIdOf(state)} />,
      },
      [CategoryScreen],
    ),
  { name: 'categoryRouteProvider' },
);

export const searchResultRouteProvider = provider<RouteConfig>(
  () => ({
    path: CatalogRouteName.searchResults,
    name: CatalogRouteName.searchResults,
    page: plainPage(),
    build: (state) => <SearchResultScreen redirect={redirectOf(state)} query={state.queryParameters.query ?? ''} />,
  }),
  { name: 'searchResultRouteProvider' },
);

/** The product search, with the result of a search as its child. */
export const searchRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/search',
        name: CatalogRouteName.search,
        page: plainPage(),
        build: () => <SearchScreen />,
        routes: [ref.watch(searchResultRouteProvider)],
      },
      [SearchScreen],
    ),
  { name: 'searchRouteProvider' },
);
