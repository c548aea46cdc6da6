import { provider } from '@kova/core';
import { RedirectEntity } from '@kova/country_config';
import { lazyRoute, lazyScreen, plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import { CatalogRouteName } from './catalog_navigator.ts';
import { catalogTexts } from '../presentation/text_parts.ts';

// The catalogue's screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/catalog_screens.tsx');

export const CatalogScreen = lazyScreen(screens, (m) => m.CatalogScreen, {
  name: 'CatalogScreen',
  texts: catalogTexts,
});
export const CategoryScreen = lazyScreen(screens, (m) => m.CategoryScreen, {
  name: 'CategoryScreen',
  texts: catalogTexts,
});
export const SearchScreen = lazyScreen(screens, (m) => m.SearchScreen, { name: 'SearchScreen', texts: catalogTexts });
export const SearchResultScreen = lazyScreen(screens, (m) => m.SearchResultScreen, {
  name: 'SearchResultScreen',
  texts: catalogTexts,
});

/** The query parameter of a category page's address that names its category. */
export const categoryIdParameter = 'categoryId';

/** The query parameter of a search result's address that holds the text searched for. */
export const searchQueryParameter = 'query';

/**
 * The category a page shows: its address's "categoryId", so that a reload or a shared link shows
 * the same category; a page whose address names none cannot be built.
 */
export function categoryIdOf(state: RouteState): string {
  const id = state.queryParameters[categoryIdParameter];
  if (!id) throw new Error(`The route "${state.name}" needs a category id in its address`);
  return id;
}

/**
 * What a result page shows: the text searched for, from its address, and the redirect found for
 * it when the search screen hands it over (a reload asks for it again). A page whose address
 * holds no text cannot be built.
 */
export function searchResultOf(state: RouteState): { query: string; redirect: RedirectEntity | null } {
  const query = state.queryParameters[searchQueryParameter];
  if (query === undefined) throw new Error(`The route "${state.name}" needs the text searched for in its address`);
  return { query, redirect: state.extra instanceof RedirectEntity ? state.extra : null };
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
    build: (state) => <SearchResultScreen {...searchResultOf(state)} />,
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
