import {
  forceUpdateScreenRouteProvider,
  maintenanceModeScreenRouteProvider,
  noConnectivityScreenRouteProvider,
} from '@kova/api_state_handler';
import { authProvider, isSocialLoginReturn } from '@kova/authentication';
import {
  connectivityNotifierImplProvider,
  currentStackTrace,
  firebaseExceptionThrowerProvider,
  provider,
  type Ref,
} from '@kova/core';
import { countryConfigNotifierProvider, tabBarItemProvider } from '@kova/country_config';
import { homePageScreenRouteProvider } from '@kova/home';
import { HomeDisplayZone } from '@kova/dynamic_display';
import { loyaltyCardAvailableOffline } from '@kova/loyalty';
import {
  type BranchConfig,
  browserHistory,
  createRouter,
  fadePage,
  type HistoryAdapter,
  isShell,
  lazyRoute,
  lazyScreen,
  type Preloadable,
  overlay,
  plainPage,
  preloadRoutes,
  type RedirectResult,
  type RedirectState,
  type RouteAddition,
  type RouteConfig,
  type RouteNode,
  type RouteState,
  type Router,
  type ShellConfig,
  whenIdle,
} from '@kova/navigation';
import { onboardingRouteProvider } from '@kova/onboarding';
import { currentFlavor, rootNavigatorKey } from '@kova/utils';
import { fromSplashScreen } from './navigator.ts';
import { shellBranchCount, tabPaths } from './route_parts.tsx';
import { testOnlyRouteNames, withoutUnsafeParameter } from './route_guards.ts';

/**
 * Where every start begins, whatever address the app is opened on: the splash step loads the
 * stored state and a fresh configuration first, and the onboarding then opens that address.
 */
export const initialLocation = '/onboarding';

/** The browser's history; tests put a memory history in its place. */
export const routerHistoryProvider = provider<HistoryAdapter>(() => browserHistory(), {
  name: 'routerHistoryProvider',
});

// ---- the tree -----------------------------------------------------------------------------------

/** The tab shell's page with the bottom bar: fetched while the splash runs once a country is known. */
const RootScreen = lazyScreen(
  () => import('../navigation/root_screen.tsx'),
  (m) => m.RootScreen,
  { name: 'RootScreen' },
);

/** The route, fetching ahead with its own screens code that its pages show through another package's port. */
function withAlsoPreloaded(route: RouteConfig, ...also: Preloadable[]): RouteConfig {
  const own = (route as Partial<Preloadable>).preload;
  return lazyRoute(route, [...(own ? [{ preload: () => own.call(route) }] : []), ...also]);
}

/** The routes that come after the first screen, read once. */
interface LaterRoutes {
  readonly topLevel: RouteNode[];
  readonly branches: RouteConfig[][];
}

/** The app's routes: those of the first screens at once, the others once their code has come. */
export interface AppRouteTree {
  /** The onboarding, the pages a back-end answer opens at any time, and the tab shell with the home. */
  readonly routes: RouteNode[];
  /** The other routes, as additions to the router's table (see `RouterOptions.laterRoutes`). */
  readonly laterRoutes: () => Promise<RouteAddition[]>;
  /** Every route of a shell branch, once they are in. */
  readonly branchRoutes: (index: number) => Promise<readonly RouteNode[]>;
}

export function appRoutes(ref: Ref): AppRouteTree {
  const home = withAlsoPreloaded(ref.watch(homePageScreenRouteProvider), HomeDisplayZone);
  // The tabs' branches start on their first page before their routes are in, so that a tab can be
  // switched to (and built ahead) at once; the other branches are only ever reached by their routes.
  const branches: BranchConfig[] = Array.from({ length: shellBranchCount }, (_, index) =>
    index === 0 ? { routes: [home] } : { routes: [], ...(tabPaths[index] ? { initialLocation: tabPaths[index] } : {}) },
  );
  let later: Promise<LaterRoutes> | undefined;
  const loadLater = (): Promise<LaterRoutes> => {
    later ??= import('./later_routes.tsx').then(
      (m) => ({ topLevel: m.laterTopLevelRoutes(ref), branches: m.laterShellBranches(ref) }),
      (error: unknown) => {
        later = undefined;
        throw error;
      },
    );
    return later;
  };
  const branchRoutes = async (index: number): Promise<readonly RouteNode[]> => {
    const own = branches[index]?.routes ?? [];
    return own.length > 0 ? own : ((await loadLater()).branches[index] ?? []);
  };
  // Once the shell shows: the first pages of the tabs in its bar.
  const preloadAhead = (shellIndexes: readonly number[]) => {
    for (const index of shellIndexes) void branchRoutes(index).then(preloadRoutes, () => undefined);
  };
  const shell: ShellConfig = {
    // The shell fades in only when the onboarding enters it.
    page: (state) => (state.extra === fromSplashScreen ? fadePage(300) : plainPage()),
    branches,
    build: (shellState, content) => (
      <RootScreen shell={shellState} preloadAhead={preloadAhead}>
        {content}
      </RootScreen>
    ),
  };
  const routes: RouteNode[] = [
    ref.watch(onboardingRouteProvider),
    ref.watch(maintenanceModeScreenRouteProvider),
    ref.watch(forceUpdateScreenRouteProvider),
    ref.watch(noConnectivityScreenRouteProvider),
    shell,
  ];
  const laterRoutes = async (): Promise<RouteAddition[]> => {
    const { topLevel, branches: more } = await loadLater();
    return [
      { routes: topLevel },
      ...more.flatMap((routes, branch) => (routes.length > 0 ? [{ routes, shell, branch }] : [])),
    ];
  };
  return { routes, laterRoutes, branchRoutes };
}

/**
 * Fetches ahead what the splash will open: once a country's configuration is known (read from
 * storage on a returning start, chosen on a first run), the tab shell and the country's default tab.
 * With `defaultTab` false (a start on an address in the shell, whose pages come instead), the shell
 * alone.
 */
export function preloadShellOnceConfigured(
  ref: Pick<Ref, 'read' | 'listen'>,
  routes: readonly RouteNode[],
  defaultTab = true,
  branchRoutes?: (index: number) => Promise<readonly RouteNode[]>,
) {
  // The tab shell is the app's last route; the sheets that hold a navigator of their own are shells too.
  const shell = routes.filter(isShell).at(-1);
  const preload = (config: { defaultTab?: { index: number } } | null) => {
    const tab = config?.defaultTab;
    if (!tab || !shell) return;
    void RootScreen.preload();
    if (!defaultTab) return;
    const own = shell.branches[tab.index]?.routes ?? [];
    // A default tab other than the home has its routes in the later part.
    if (own.length === 0 && branchRoutes) void branchRoutes(tab.index).then(preloadRoutes, () => undefined);
    else void preloadRoutes(own);
  };
  preload(ref.read(countryConfigNotifierProvider));
  ref.listen(countryConfigNotifierProvider, (_previous, config) => preload(config));
}

/**
 * A start on an address (a link, a reload): its pages' code comes at once, while the splash runs,
 * and the tab shell's with it when the address lies in the shell. Says whether it does.
 */
function preloadStartLocation(router: Router): boolean {
  const start = router.startLocation;
  if (start === undefined) return false;
  // An address whose routes are still to come is most likely in the shell, as most are.
  const { inShell, matched } = router.preloadLocation(start);
  if (inShell || !matched) void RootScreen.preload();
  return inShell || !matched;
}

// ---- redirect -----------------------------------------------------------------------------------

/**
 * Path of the country's default tab (home before a country is chosen): where an unknown or refused
 * location leads, where a back with nothing below leads, and what shows beneath a sheet opened first.
 */
export function defaultTabLocation(ref: Pick<Ref, 'read'>): string {
  return tabPaths[ref.read(countryConfigNotifierProvider)?.defaultTab?.index ?? 0] ?? '/';
}

/**
 * The tab each page over the tabs is opened from in the app (the customer's own pages from the
 * account, a category from the catalogue, a store's page from the store locator), by the path of
 * its branch's first page; a web view goes back to the catalogue, where its close leads when
 * nothing is below it. The others come from the default tab.
 */
const openedFromTab: Readonly<Record<string, string>> = {
  '/myAddresses': '/account',
  '/orders': '/account',
  '/receipts': '/account',
  '/paymentMethod': '/account',
  '/contactUs': '/account',
  '/settings': '/account',
  '/switchBu': '/account',
  '/loyalty': '/account',
  '/loyaltyPrograms': '/account',
  '/notification': '/account',
  '/category': '/catalog',
  '/storeDetails': '/store',
  '/webview': '/catalog',
  '/cart': '/catalog',
};

/**
 * Where the first page of a tab-shell branch opened with nothing below it (by its address, a
 * reload) goes back to: the tab it is opened from in the app when the bar shows that tab, else the
 * default tab. A tab the bar shows stands alone.
 */
export function openedOverLocation(ref: Pick<Ref, 'read'>, state: RouteState): string | undefined {
  const root = `/${state.fullPath.split('/')[1] ?? ''}`;
  const tabs = ref.read(tabBarItemProvider);
  const shown = (path: string) => tabs.some((tab) => tabPaths[tab.index] === path);
  if (shown(root)) return undefined;
  const from = openedFromTab[root];
  return from !== undefined && shown(from) ? from : defaultTabLocation(ref);
}

/**
 * The routes that stay open without a connection: the loyalty tab, which shows the card kept from an
 * earlier visit or says it needs the connection, and the account tab, whose footer signs the
 * customer out without one. The card's barcode opens only when a card is kept.
 */
const offlineRoutes: ReadonlySet<string> = new Set(['loyalty', 'account']);
const offlineCardRoutes: ReadonlySet<string> = new Set(['loyaltyBarcode']);

/**
 * Runs before every navigation. The return from a social login goes where the login began, online
 * or not. Offline, the no-connectivity page shows over the stacks until the connection is back,
 * except on the loyalty and account tabs, and on the card's barcode once a card is kept; locations from outside that
 * match no screen, or a testers' screen in a production build, lead to the default tab; an unsafe
 * form address or store link is dropped.
 */
export async function appRedirect(
  ref: Pick<Ref, 'read'>,
  state: RedirectState,
  pageOrigin = globalThis.location?.origin,
): Promise<RedirectResult> {
  // The identity service sends the customer back to the configured address after a social login.
  const redirectUrl = ref.read(countryConfigNotifierProvider)?.reachFive.redirectUrl;
  if (redirectUrl && isSocialLoginReturn(state.location, redirectUrl, pageOrigin)) {
    const back = await ref
      .read(authProvider.notifier)
      .handleSocialConnectorResponse(state.queryParameters.code ?? '', state.queryParameters.state ?? '');
    return back ?? defaultTabLocation(ref);
  }
  // Offline, the loyalty and account tabs stay open, and the card's barcode when a card was kept from
  // an earlier visit, so that it can be shown at the till; everything else waits for the connection.
  if (!ref.read(connectivityNotifierImplProvider)) {
    const name = state.name ?? '';
    const open = offlineRoutes.has(name) || (offlineCardRoutes.has(name) && (await loyaltyCardAvailableOffline(ref)));
    if (!open) return overlay('/noConnectivity');
  }
  const testBuild = currentFlavor()?.isQa ?? false;
  if (state.name === undefined || (!testBuild && testOnlyRouteNames.has(state.name))) {
    return defaultTabLocation(ref);
  }
  const unsafe = await withoutUnsafeParameter(state, {
    // A start on a checked location may come before the stored configuration is read.
    config: () =>
      ref.read(countryConfigNotifierProvider) ?? ref.read(countryConfigNotifierProvider.notifier).fetchFromStorage(),
    appOrigin: pageOrigin ?? '',
  });
  if (unsafe) {
    const { route, parameter } = unsafe.refused;
    ref
      .read(firebaseExceptionThrowerProvider.notifier)
      .throwFirebaseException(
        new Error(`A location asked "${route}" for an unsafe "${parameter}"; it was dropped`),
        currentStackTrace(),
      );
    return unsafe.location;
  }
  return null;
}

/**
 * The app's one router. It lives as long as the app watches it: losing the connection shows the
 * no-connectivity page over the current pages, and coming back online shows them again as they were.
 */
export const routerProvider = provider<Router>(
  (ref) => {
    const connectivity = ref.watch(connectivityNotifierImplProvider.notifier);
    const tree = appRoutes(ref);
    const { routes } = tree;
    // The offline page must open without a network, and the connection can go in the start's first
    // seconds: its code (a small chunk) comes at the start's first idle moment, while the splash
    // waits for the network, not once the first screen's requests have settled.
    const cancelIdle = whenIdle(
      () => void preloadRoutes(routes.filter((r) => !isShell(r) && r.name === 'noConnectivity')),
      500,
    );
    ref.onDispose(cancelIdle);
    const router = createRouter({
      routes,
      laterRoutes: tree.laterRoutes,
      entryLocation: initialLocation,
      defaultLocation: () => defaultTabLocation(ref),
      openedOver: (state) => openedOverLocation(ref, state),
      redirect: (state) => appRedirect(ref, state),
      redirectLimit: 5,
      refreshListenable: connectivity,
      history: ref.watch(routerHistoryProvider),
      navigatorKey: rootNavigatorKey,
    });
    ref.onDispose(() => router.dispose());
    preloadShellOnceConfigured(ref, routes, !preloadStartLocation(router), tree.branchRoutes);
    return router;
  },
  { name: 'routerProvider' },
);
