import { analyticsTestPageRouteProvider } from '@kova/analytics';
import {
  accountScreenRouteProvider,
  contactUsRouteProvider,
  myAddressesScreenRouteProvider,
  paymentMethodScreenRouteProvider,
} from '@kova/account';
import {
  forceUpdateScreenRouteProvider,
  maintenanceModeScreenRouteProvider,
  noConnectivityScreenRouteProvider,
  switchEnvScreenRouteProvider,
} from '@kova/api_state_handler';
import { appRatingLikeDislikeScreenPageRouteProvider } from '@kova/app_rating';
import {
  authProvider,
  isSocialLoginReturn,
  LoginScreen,
  LoginScreenType,
  searchCompanyScreenRouteProvider,
} from '@kova/authentication';
import { homeCalculatorsRouteProvider } from '@kova/calculator';
import { catalogScreenRouteProvider, categoryRouteProvider, searchRouteProvider } from '@kova/catalog';
import {
  connectivityNotifierImplProvider,
  currentStackTrace,
  firebaseExceptionThrowerProvider,
  provider,
  type Ref,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { cartScreenRouteProvider } from '@kova/cart';
import { dynamicFormRouteProvider } from '@kova/dynamic_forms';
import { GdprCookieDetailScreen, GdprPreferenceCenterScreen, type ItemDetail } from '@kova/gdpr';
import { homePageScreenRouteProvider } from '@kova/home';
import { HomeDisplayZone } from '@kova/dynamic_display';
import {
  loyaltyBarcodeRouteProvider,
  loyaltyCardAvailableOffline,
  loyaltyProgramsScreenRouteProvider,
  loyaltyScreenRouteProvider,
} from '@kova/loyalty';
import {
  type BranchConfig,
  browserHistory,
  createRouter,
  fadePage,
  type HistoryAdapter,
  isShell,
  type LazyScreen,
  lazyRoute,
  lazyScreen,
  type Preloadable,
  overlay,
  plainPage,
  preloadRoutes,
  type RedirectResult,
  type RedirectState,
  type RouteConfig,
  type RouteNode,
  type Router,
  type RouteState,
  sheetPage,
  whenIdle,
} from '@kova/navigation';
import { notificationRouteProvider } from '@kova/notification';
import { onboardingRouteProvider } from '@kova/onboarding';
import { OrdersScreen } from '@kova/order';
import { fullScreenPdfRouteProvider, pdfRouteProvider } from '@kova/pdf';
import { productDetailPageRouteProvider } from '@kova/product_detail_page';
import { GenerateInvoiceScreen, ReceiptDetailScreen, ReceiptPdfScreen, ReceiptsScreen } from '@kova/receipt';
import { scannerScreenRouteProvider } from '@kova/scanner';
import { settingsScreenRouteProvider } from '@kova/settings';
import {
  storeDetailsModalRouteProvider,
  storeDetailsRouteProvider,
  storeMainScreenRouteProvider,
  storeSearchScreenRouteProvider,
} from '@kova/store';
import { switchBuRouteProvider } from '@kova/switch_bu';
import { currentFlavor, rootNavigatorKey } from '@kova/utils';
import { fullScreenWebviewRouteProvider, webviewRouteProvider } from '@kova/webview';
import { wishlistScreenRouteProvider } from '@kova/wishlist';
import { fromSplashScreen } from './navigator';
import { testOnlyRouteNames, withoutUnsafeParameter } from './route_guards';

/**
 * Where every start begins, whatever address the app is opened on: the splash step loads the
 * stored state and a fresh configuration first, and the onboarding then opens that address.
 */
export const initialLocation = '/onboarding';

/** The browser's history; tests put a memory history in its place. */
export const routerHistoryProvider = provider<HistoryAdapter>(() => browserHistory(), {
  name: 'routerHistoryProvider',
});

// ---- route parameters ---------------------------------------------------------------------------

const query = (state: RouteState, name: string): string => state.queryParameters[name] ?? '';

/** A parameter without which the screen cannot be built: its absence shows the error page. */
function required(state: RouteState, name: string): string {
  const value = state.queryParameters[name];
  if (value === undefined) throw new Error(`The route "${state.name}" needs the query parameter "${name}"`);
  return value;
}

const isTrue = (state: RouteState, name: string) => state.queryParameters[name] === 'true';

// ---- the tree -----------------------------------------------------------------------------------

/** The tab shell's page with the bottom bar: fetched while the splash runs once a country is known. */
const RootScreen = lazyScreen(
  () => import('../navigation/root_screen'),
  (m) => m.RootScreen,
  { name: 'RootScreen' },
);

/** A tab's first page, whose screen is fetched ahead when the bar shows the tab. */
const tabRoot = (path: string, name: string, Screen: LazyScreen<object>, routes?: RouteNode[]) =>
  lazyRoute(
    plain(path, name, () => <Screen />, routes),
    [Screen],
  );

/** A plain page; `queryParameters` are those it keeps when one of its children is opened over it. */
const plain = (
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

/** The route, fetching ahead with its own screens code that its pages show through another package's port. */
function withAlsoPreloaded(route: RouteConfig, ...also: Preloadable[]): RouteConfig {
  const own = (route as Partial<Preloadable>).preload;
  return lazyRoute(route, [...(own ? [{ preload: () => own.call(route) }] : []), ...also]);
}

function topLevelRoutes(ref: Ref): RouteNode[] {
  return [
    ref.watch(onboardingRouteProvider),
    ref.watch(maintenanceModeScreenRouteProvider),
    ref.watch(forceUpdateScreenRouteProvider),
    ref.watch(dynamicFormRouteProvider),
    plain('/signIn', 'signIn', () => <LoginScreen type={LoginScreenType.signIn} />),
    plain('/signUp', 'signUp', () => <LoginScreen type={LoginScreenType.signUp} />),
    {
      // The consent sheet holds its own navigator: the cookie details open inside it.
      page: sheetPage(),
      branches: [
        {
          routes: [
            plain(
              '/gdprPreferenceCenter',
              'gdprPreferenceCenter',
              (s) => <GdprPreferenceCenterScreen isFromOnboarding={isTrue(s, 'isFromOnboarding')} />,
              [
                plain('gdprCookieDetails', 'gdprCookieDetails', (s) => (
                  <GdprCookieDetailScreen
                    title={query(s, 'title')}
                    details={Array.isArray(s.extra) ? (s.extra as ItemDetail[]) : []}
                  />
                )),
              ],
              ['isFromOnboarding'],
            ),
          ],
        },
      ],
      build: (_shell, content) => content,
    },
    ref.watch(fullScreenWebviewRouteProvider),
    ref.watch(fullScreenPdfRouteProvider),
    ref.watch(storeSearchScreenRouteProvider),
    ref.watch(storeDetailsModalRouteProvider),
    ref.watch(loyaltyBarcodeRouteProvider),
    ref.watch(switchEnvScreenRouteProvider),
    ref.watch(appRatingLikeDislikeScreenPageRouteProvider),
    ref.watch(analyticsTestPageRouteProvider),
    ref.watch(scannerScreenRouteProvider),
    ref.watch(searchCompanyScreenRouteProvider),
    ref.watch(noConnectivityScreenRouteProvider),
  ];
}

/** The seven tab branches (in the order of the tabs) and the product page. */
function tabBarBranches(ref: Pick<Ref, 'read' | 'watch'>): BranchConfig[] {
  return [
    // The home's display zone comes with the home page, which shows it at once.
    { routes: [withAlsoPreloaded(ref.watch(homePageScreenRouteProvider), HomeDisplayZone)] },
    { routes: [ref.watch(catalogScreenRouteProvider)] },
    { routes: [ref.watch(storeMainScreenRouteProvider)] },
    // Read, not watched: the cart page follows the country's configuration itself, and the one router
    // must not be built again (and lose every tab's pages) when the configuration changes.
    { routes: [ref.read(cartScreenRouteProvider)] },
    { routes: [ref.watch(wishlistScreenRouteProvider)] },
    {
      routes: [ref.watch(accountScreenRouteProvider)],
    },
    {
      routes: [
        tabRoot('/receipts', 'receipts', ReceiptsScreen, [
          {
            // A document opened by an address that does not name its receipt has the receipts below it.
            requiredQueryParameters: ['id'],
            ...plain(
              'receipt_detail',
              'receipt_detail',
              (s) => <ReceiptDetailScreen id={required(s, 'id')} />,
              [
                plain('generate_invoice', 'generate_invoice', (s) => (
                  <GenerateInvoiceScreen barcode={required(s, 'barcode')} />
                )),
                plain('invoice_pdf', 'invoice_pdf', (s) => (
                  <ReceiptPdfScreen
                    invoice={{
                      invoiceNumber: required(s, 'invoiceNumber'),
                      storeCode: required(s, 'storeCode'),
                      invoiceDate: required(s, 'invoiceDate'),
                    }}
                  />
                )),
                plain('receipt_pdf', 'receipt_pdf', (s) => (
                  <ReceiptPdfScreen
                    receipt={{
                      receiptNumber: required(s, 'receiptNumber'),
                      invoiceDate: required(s, 'invoiceDate'),
                      storeCode: required(s, 'storeCode'),
                      checkoutNumber: required(s, 'checkoutNumber'),
                    }}
                  />
                )),
              ],
              ['id'],
            ),
          },
        ]),
      ],
    },
    { routes: [ref.watch(productDetailPageRouteProvider)] },
  ];
}

function otherShellBranches(ref: Ref): BranchConfig[] {
  return [
    { routes: [plain('/orders', 'orders', () => <OrdersScreen />)] },
    { routes: [ref.watch(webviewRouteProvider)] },
    { routes: [ref.watch(pdfRouteProvider)] },
    { routes: [ref.watch(loyaltyScreenRouteProvider)] },
    { routes: [ref.watch(myAddressesScreenRouteProvider)] },
    { routes: [ref.watch(homeCalculatorsRouteProvider)] },
    { routes: [ref.watch(searchRouteProvider)] },
    { routes: [ref.watch(storeDetailsRouteProvider)] },
    { routes: [ref.watch(loyaltyProgramsScreenRouteProvider)] },
    { routes: [ref.watch(paymentMethodScreenRouteProvider)] },
    { routes: [ref.watch(contactUsRouteProvider)] },
    { routes: [ref.watch(switchBuRouteProvider)] },
    { routes: [ref.watch(settingsScreenRouteProvider)] },
    { routes: [ref.watch(notificationRouteProvider)] },
    { routes: [ref.watch(categoryRouteProvider)] },
  ];
}

/** Every route of the app: the top-level pages, then the tab shell with its branches. */
export function appRoutes(ref: Ref): RouteNode[] {
  const branches = [...tabBarBranches(ref), ...otherShellBranches(ref)];
  const topLevel = topLevelRoutes(ref);
  // Once the shell shows: the first pages of the tabs in its bar.
  const preloadAhead = (shellIndexes: readonly number[]) => {
    for (const index of shellIndexes) void preloadRoutes(branches[index]?.routes ?? []);
  };
  return [
    ...topLevel,
    {
      // The shell fades in only when the onboarding enters it.
      page: (state) => (state.extra === fromSplashScreen ? fadePage(300) : plainPage()),
      branches,
      build: (shell, content) => (
        <RootScreen shell={shell} preloadAhead={preloadAhead}>
          {content}
        </RootScreen>
      ),
    },
  ];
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
) {
  // The tab shell is the app's last route; the sheets that hold a navigator of their own are shells too.
  const shell = routes.filter(isShell).at(-1);
  const preload = (config: { defaultTab?: { index: number } } | null) => {
    const tab = config?.defaultTab;
    if (!tab || !shell) return;
    void RootScreen.preload();
    if (defaultTab) void preloadRoutes(shell.branches[tab.index]?.routes ?? []);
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
  const { inShell } = router.preloadLocation(start);
  if (inShell) void RootScreen.preload();
  return inShell;
}

// ---- redirect -----------------------------------------------------------------------------------

/**
 * Path of the country's default tab (home before a country is chosen): where an unknown or refused
 * location leads, where a back with nothing below leads, and what shows beneath a sheet opened first.
 */
export function defaultTabLocation(ref: Pick<Ref, 'read'>): string {
  return tabPaths[ref.read(countryConfigNotifierProvider)?.defaultTab?.index ?? 0] ?? '/';
}

/** The first page of each tab branch, in the order of the tabs. */
const tabPaths = ['/', '/catalog', '/store', '/cart', '/wishlist', '/account', '/receipts'] as const;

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
    const routes = appRoutes(ref);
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
      entryLocation: initialLocation,
      defaultLocation: () => defaultTabLocation(ref),
      redirect: (state) => appRedirect(ref, state),
      redirectLimit: 5,
      refreshListenable: connectivity,
      history: ref.watch(routerHistoryProvider),
      navigatorKey: rootNavigatorKey,
    });
    ref.onDispose(() => router.dispose());
    preloadShellOnceConfigured(ref, routes, !preloadStartLocation(router));
    return router;
  },
  { name: 'routerProvider' },
);
