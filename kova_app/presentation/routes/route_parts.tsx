import {
  lazyRoute,
  type LazyScreen,
  plainPage,
  type RouteConfig,
  type RouteNode,
  type RouteState,
} from '@kova/navigation';

// What the app's routes are made of, in the start-up part and in the part that comes later.

export const query = (state: RouteState, name: string): string => state.queryParameters[name] ?? '';

/** A parameter without which the screen cannot be built: its absence shows the error page. */
export function required(state: RouteState, name: string): string {
  const value = state.queryParameters[name];
  if (value === undefined) throw new Error(`The route "${state.name}" needs the query parameter "${name}"`);
  return value;
}

export const isTrue = (state: RouteState, name: string) => state.queryParameters[name] === 'true';

/** A plain page; `queryParameters` are those it keeps when one of its children is opened over it. */
export const plain = (
  path: string,
  name: string,
  build: RouteConfig['build'],
  routes?: RouteNode[],
  queryParameters?: readonly string[],
): RouteConfig => ({
  path,
  name,
  page: plainPage(),
  build,
  ...(routes ? { routes } : {}),
  ...(queryParameters ? { queryParameters } : {}),
});

/** A tab's first page, whose screen is fetched ahead when the bar shows the tab. */
export const tabRoot = (path: string, name: string, Screen: LazyScreen<object>, routes?: RouteNode[]) =>
  lazyRoute(
    plain(path, name, () => <Screen />, routes),
    [Screen],
  );

/**
 * The tab shell's branches, in the order of the tabs, then the product page and the pages opened
 * over the tabs. The start-up part holds the home's routes; the others come with the later part,
 * which gives one list of routes per branch in this order.
 */
export const shellBranchCount = 23;

/** The first page of each tab branch, in the order of the tabs. */
export const tabPaths = ['/', '/catalog', '/store', '/cart', '/wishlist', '/account', '/receipts'] as const;
