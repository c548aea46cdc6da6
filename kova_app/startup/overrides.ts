import { analyticsCodeDueProvider, analyticsRepositoryProvider, analyticsUserStateProvider } from '@kova/analytics';
import {
  accountLogoutUseCaseProvider,
  accountLoyaltyCardProvider,
  accountNavigatorProvider,
  accountSignInStateProvider,
} from '@kova/account';
import { apiStateNavigatorProvider } from '@kova/api_state_handler';
import { appRatingNavigatorProvider, appRatingTestPageRouteProvider } from '@kova/app_rating';
import {
  authAnalyticsRepositoryProvider,
  authInterceptorProvider,
  authNavigatorProvider,
  authProvider,
  completeSocialReturn,
  logoutUseCaseProvider,
  refreshTokenUseCaseProvider,
  tokenExpireSoonUseCaseProvider,
  tokenNotifierProvider,
} from '@kova/authentication';
import { calculatorNavigatorProvider } from '@kova/calculator';
import { catalogNavigatorProvider, searchAndOpen } from '@kova/catalog';
import {
  afterFirstScreen,
  type FutureProvider,
  type Override,
  type PackageInfo,
  provider,
  type Ref,
  trackRequest,
  whenFirstScreenHasData,
} from '@kova/core';
import {
  countryConfigNotifierProvider,
  countryConfigOverrides,
  networkLogoutUseCaseProvider,
} from '@kova/country_config';
import {
  contextStoreIdProvider as dynamicContextStoreIdProvider,
  dynamicCommonNavigatorProvider,
  dynamicContextStoreProvider,
  dynamicCustomerProvider,
} from '@kova/dynamic_common';
import * as gdpr from '@kova/gdpr';
import { HomeDisplayZone } from '@kova/dynamic_display';
import {
  homeAnalyticsRepositoryProvider,
  homeContextStoreProvider,
  homeDisplayZoneBuilderProvider,
  homeNavigatorProvider,
} from '@kova/home';
import * as loyalty from '@kova/loyalty';
import { authInterceptorsProvider, networkNavigatorProvider } from '@kova/network';
import {
  airshipDisableAnalyticsUseCaseProvider,
  airshipEnableAnalyticsUseCaseProvider,
  airshipIdentifierProvider,
  airshipTakeOffUseCaseProvider,
  notificationNavigatorProvider,
} from '@kova/notification';
import * as onboarding from '@kova/onboarding';
import { productDetailPageNavigatorProvider, productVideoPlayerProvider } from '@kova/product_detail_page';
import { ordersNavigatorProvider } from '@kova/order';
import * as receipt from '@kova/receipt';
import { scannerSearchAndOpenProvider } from '@kova/scanner';
import {
  debugContextStoreNameProvider,
  debugLogoutUseCaseProvider,
  debugPushIdentifierProvider,
  debugResetContextStoreProvider,
  settingsAppRatingTestRouteProvider,
  settingsTesterRoutesProvider,
  settingsVideoTestRouteProvider,
  debugScreenRouteProvider,
  settingsNavigatorProvider,
} from '@kova/settings';
import { contextStoreIdProvider, contextStoreProvider, storeNavigatorProvider } from '@kova/store';
import {
  CountryList,
  getStartupCountryProvider,
  switchBuClearContextStoreUseCaseProvider,
  switchBuLogoutUseCaseProvider,
  switchBuNavigatorProvider,
} from '@kova/switch_bu';
import {
  applicationIdProvider,
  buildNumberProvider,
  type DeviceType,
  deviceTypeProvider,
  packageNameProvider,
  versionProvider,
} from '@kova/utils';
import { userTokenProvider } from '@kova/user';
import * as webview from '@kova/webview';
import { createElement } from 'react';
import { cartWebviewBuilderProvider } from '@kova/cart';
import { PdfContent } from '@kova/pdf';
import { BrightcovePlayerWidget, brightcoveTestRouteProvider } from '@kova/brightcove';
import { AppNavigator } from '../presentation/routes/navigator.ts';
import { askFirstScreenDataAhead, type StartAddress } from './first_screen_data.ts';
import { routerProvider } from '../presentation/routes/router.tsx';
import { appAnalyticsUserState } from './analytics_user_state.ts';
import { appServicesStateProvider } from './app_services_state.ts';
import { signedInCustomerProvider } from './signed_in_customer.ts';

export interface StartupValues {
  readonly packageInfo: PackageInfo;
  readonly deviceType: DeviceType;
}

/** The port yields what the real provider yields, and keeps it alive while it is watched. */
function forwardFuture<T>(port: FutureProvider<T>, real: FutureProvider<T>): Override {
  return port.overrideWith((ref) => ref.watch(real.future));
}

/**
 * As `forwardFuture`, once the first screen is on show (`afterFirstScreen`): the real provider's
 * code comes then, not before the first screen.
 */
function forwardAfterFirstScreen<T>(port: FutureProvider<T>, real: FutureProvider<T>): Override {
  return port.overrideWith(async (ref) => {
    await new Promise<void>((resolve) => afterFirstScreen(resolve));
    return ref.watch(real.future);
  });
}

/** As `forwardFuture`, to a provider whose code comes (through `load`) when the port is first asked for. */
function forwardLazily<T, M>(
  port: FutureProvider<T>,
  load: () => Promise<M>,
  real: (m: M) => FutureProvider<T>,
): Override {
  return port.overrideWith(async (ref) => ref.watch(real(await load()).future));
}

// The features' code that start-up wires but the first screen does not use: each comes when asked for.
const consentWiring = () => trackRequest(import('./consent_wiring.ts'));
const customerWiring = () => trackRequest(import('./customer_wiring.ts'));
const forwardToConsent = <T>(
  port: FutureProvider<T>,
  real: (m: Awaited<ReturnType<typeof consentWiring>>) => FutureProvider<T>,
) => forwardLazily(port, consentWiring, real);

/** The start-up values, read once by `initApp`, and the ports that forward to the package that implements them. */
export function startupValueOverrides({ packageInfo, deviceType }: StartupValues): Override[] {
  return [
    versionProvider.overrideWithValue(packageInfo.version),
    buildNumberProvider.overrideWithValue(packageInfo.buildNumber),
    packageNameProvider.overrideWithValue(packageInfo.packageName),
    authInterceptorsProvider.overrideWith((ref) => ref.watch(authInterceptorProvider)),
    forwardFuture(networkLogoutUseCaseProvider, logoutUseCaseProvider),
    deviceTypeProvider.overrideWithValue(deviceType),
    applicationIdProvider.overrideWithValue(packageInfo.packageName),
    forwardToConsent(
      webview.getOneTrustConsentForWebViewUseCaseProvider,
      (c) => c.getOneTrustConsentForWebViewUseCaseProvider,
    ),
    dynamicContextStoreIdProvider.overrideWith((ref) => ref.watch(contextStoreIdProvider)),
  ];
}

/** The onboarding's consent use cases and the push service's take-off, which it starts. */
export function onBoardingUseCaseOverrides(): Override[] {
  return [
    forwardToConsent(onboarding.initOneTrustUseCaseProvider, (c) => c.initOneTrustUseCaseProvider),
    forwardToConsent(onboarding.oneTrustRejectAllUseCaseProvider, (c) => c.oneTrustRejectAllUseCaseProvider),
    forwardToConsent(onboarding.oneTrustAcceptAllUseCaseProvider, (c) => c.oneTrustAcceptAllUseCaseProvider),
    forwardToConsent(
      onboarding.oneTrustShouldShowBannerUseCaseProvider,
      (c) => c.oneTrustShouldShowBannerUseCaseProvider,
    ),
    // The take-off is started, not awaited, before the first screen: the push service's code comes
    // once that screen is on show.
    forwardAfterFirstScreen(onboarding.airshipTakeOffUseCaseProvider, airshipTakeOffUseCaseProvider),
  ];
}

/** The country configuration's notifier and use cases in place of their ports. */
export function appConfigUseCaseOverrides(): Override[] {
  return [...countryConfigOverrides];
}

/** Every feature's navigator port, in wiring order; each gets a navigator of its own. */
export const navigatorPorts = [
  authNavigatorProvider,
  accountNavigatorProvider,
  appRatingNavigatorProvider,
  catalogNavigatorProvider,
  dynamicCommonNavigatorProvider,
  gdpr.gdprNavigatorProvider,
  loyalty.loyaltyNavigatorProvider,
  onboarding.onboardingNavigatorProvider,
  receipt.receiptNavigatorProvider,
  ordersNavigatorProvider,
  settingsNavigatorProvider,
  storeNavigatorProvider,
  calculatorNavigatorProvider,
  notificationNavigatorProvider,
  homeNavigatorProvider,
  networkNavigatorProvider,
  switchBuNavigatorProvider,
  apiStateNavigatorProvider,
  webview.webviewNavigatorProvider,
  productDetailPageNavigatorProvider,
] as const;

export function navigationOverrides(): Override[] {
  return navigatorPorts.map((port) => port.overrideWithValue(new AppNavigator()));
}

/**
 * The splash's sign-in step: the stored token, then, for a start on the return address of a social
 * sign-in, that sign-in's end, so that the start leads on to where the sign-in began (also in the
 * middle of a first run, whose steps come first). The stored country and session then tell the
 * first screen, whose data is asked for at once.
 */
async function loadSessionAtStart(ref: Ref): Promise<void> {
  startConsentAhead(ref);
  await Promise.all([ref.read(tokenNotifierProvider.notifier).fetchFromStorage(), restoreContextStore(ref)]);
  // The router the start runs in; none in a container that never built one.
  const router: StartAddress | null = ref.container.exists(routerProvider) ? ref.read(routerProvider) : null;
  if (!router) return;
  const start = router.startLocation;
  if (start !== undefined) {
    const next = await completeSocialReturn(ref, start);
    if (next !== undefined) router.replaceStartLocation(next ?? undefined);
  }
  askFirstScreenDataAhead(ref.container, router, {
    startLocation: router.startLocation,
    config: ref.read(countryConfigNotifierProvider),
    signedIn: ref.read(tokenNotifierProvider) !== null,
  });
}

/**
 * A returning start's consent check comes before its first screen, once the splash has read the
 * token and refreshed the stored country. Its start (the service's code, its preference centre,
 * the kept choice) needs only the stored country, which the splash has read by this step: so it
 * begins with the token's read, and the splash's check takes it as it stands then. It is held
 * until the first screen has its data. A first run has no country yet: its consent step starts it.
 */
function startConsentAhead(ref: Ref): void {
  if (ref.read(countryConfigNotifierProvider) === null) return;
  const held = ref.container.listen(onboarding.initOneTrustUseCaseProvider, () => {});
  whenFirstScreenHasData(() => held.close());
}

/**
 * The current store kept at the last visit, back before the first screen (its header and its
 * in-store block show it at once); the store service is asked for it again once that screen is up.
 */
async function restoreContextStore(ref: Ref): Promise<void> {
  const store = ref.read(contextStoreProvider.notifier);
  await store.restore();
  if (ref.read(contextStoreProvider) !== null) afterFirstScreen(() => void store.refresh());
}

/** One visit of a screen that leads to the rating prompt, which shows when it is due. */
async function countAppRatingVisit(ref: Ref): Promise<void> {
  // The prompt's listener starts with the app's services, after the first screen.
  await ref.read(appServicesStateProvider).ready;
  const { appRatingNotifierProvider } = await import('./app_rating_wiring.ts');
  return ref.read(appRatingNotifierProvider.notifier).incrementVisitsCountAndDisplayAppRatingIfNeeded();
}

/** The current store as the home header and the onboarding show it: its id, name and opening status. */
export const contextStoreSummaryProvider = provider(
  (ref) => {
    const store = ref.watch(contextStoreProvider);
    if (!store) return null;
    const status = store.openingStatus;
    return {
      id: store.id,
      name: store.name,
      openingStatus: status && { status: status.status.value, label: status.label },
    };
  },
  { name: 'contextStoreSummaryProvider' },
);

/** What the onboarding, the home tab, the country switch and the loyalty screens read of the stores, identity, analytics and each other. */
export function featureOverrides(): Override[] {
  return [
    forwardFuture(onboarding.getStartupCountryProvider, getStartupCountryProvider),
    onboarding.loadStoredTokenUseCaseProvider.overrideWith((ref) => loadSessionAtStart(ref)),
    forwardFuture(onboarding.onboardingLogoutUseCaseProvider, logoutUseCaseProvider),
    forwardFuture(switchBuLogoutUseCaseProvider, logoutUseCaseProvider),
    switchBuClearContextStoreUseCaseProvider.overrideWith((ref) => ref.read(contextStoreProvider.notifier).clear()),
    onboarding.contextStoreProvider.overrideWith((ref) => ref.watch(contextStoreSummaryProvider)),
    homeContextStoreProvider.overrideWith((ref) => ref.watch(contextStoreSummaryProvider)),
    // Signed in by this sign-in, or already (a social sign-in comes back through a new start).
    onboarding.authProvider.overrideWith((ref) =>
      ref.watch(tokenNotifierProvider) !== null ? 'success' : ref.watch(authProvider).type,
    ),
    onboarding.countryListViewProvider.overrideWithValue(CountryList),
    homeAnalyticsRepositoryProvider.overrideWith((ref) => ref.watch(analyticsRepositoryProvider)),
    gdpr.gdprAnalyticsRepositoryProvider.overrideWith((ref) => ref.watch(analyticsRepositoryProvider)),
    onboarding.onboardingAnalyticsRepositoryProvider.overrideWith((ref) => ref.watch(analyticsRepositoryProvider)),
    dynamicContextStoreProvider.overrideWith((ref) => {
      const store = ref.watch(contextStoreProvider);
      return store ? { id: store.id, name: store.name } : null;
    }),
    // The zone's code comes with the zone, as the home tab first shows it.
    homeDisplayZoneBuilderProvider.overrideWithValue((businessUnit, refreshCount) =>
      createElement(HomeDisplayZone, { businessUnit, refreshCount }),
    ),
    // The feedback e-mails name the signed-in customer.
    dynamicCustomerProvider.overrideWith(async (ref) => {
      const { getUserUsecaseProvider } = await customerWiring();
      const account = await ref.watch(getUserUsecaseProvider.future);
      return account ? { email: account.email, id: account.id } : null;
    }),
    userTokenProvider.overrideWith((ref) => ref.watch(tokenNotifierProvider)?.accessToken ?? null),
    accountSignInStateProvider.overrideWith((ref) => ref.watch(authProvider).type),
    forwardFuture(accountLogoutUseCaseProvider, logoutUseCaseProvider),
    forwardLazily(accountLoyaltyCardProvider, customerWiring, (c) => c.accountLoyaltyCardSummaryProvider),
    authAnalyticsRepositoryProvider.overrideWith((ref) => ref.watch(analyticsRepositoryProvider)),
    // The testers' debug screen: sign-out, the push channel, the current store and the rating test page.
    forwardFuture(debugLogoutUseCaseProvider, logoutUseCaseProvider),
    forwardFuture(debugPushIdentifierProvider, airshipIdentifierProvider),
    debugContextStoreNameProvider.overrideWith((ref) => ref.watch(contextStoreProvider)?.name ?? null),
    debugResetContextStoreProvider.overrideWith((ref) => () => {
      void ref.read(contextStoreProvider.notifier).clear();
    }),
    // The testers' pages exist in the test builds only: the other builds have none of their code.
    ...(__KOVA_TEST_BUILD__
      ? [
          settingsTesterRoutesProvider.overrideWith((ref) => [ref.watch(debugScreenRouteProvider)]),
          settingsVideoTestRouteProvider.overrideWith((ref) => ref.watch(brightcoveTestRouteProvider)),
          settingsAppRatingTestRouteProvider.overrideWith((ref) => ref.watch(appRatingTestPageRouteProvider)),
        ]
      : []),
    analyticsUserStateProvider.overrideWith((ref) => appAnalyticsUserState(ref)),
    // The hits asked for before the first screen is on show (its page view, the service's start)
    // wait for it, and the analytics code with them.
    analyticsCodeDueProvider.overrideWith(() => new Promise<void>((resolve) => afterFirstScreen(resolve))),
    cartWebviewBuilderProvider.overrideWithValue(({ url, title, stateKey }) =>
      createElement(webview.WebviewScreen, { url, title, isInTab: true, webviewKey: stateKey }),
    ),
    forwardFuture(loyalty.getUserUsecaseProvider, signedInCustomerProvider),
    // The loyalty tab, the card's barcode and the receipts list count the visits of the rating prompt.
    loyalty.incrementAppRatingVisitUseCaseProvider.overrideWith(countAppRatingVisit),
    receipt.incrementAppRatingVisitUseCaseProvider.overrideWith(countAppRatingVisit),
    // The product gallery's videos play in the video service's player.
    productVideoPlayerProvider.overrideWithValue(BrightcovePlayerWidget),
    // A receipt's document is drawn by the document view.
    receipt.receiptDocumentViewProvider.overrideWithValue(PdfContent),
    // A code the scanner reads is searched as the product search would search it.
    scannerSearchAndOpenProvider.overrideWithValue(searchAndOpen),
    ...webviewIdentityOverrides(),
  ];
}

/**
 * What the web view reads of the customer's sign-in: a held token is a signed-in customer, whose
 * access token the sign-in redirect form posts to the web front.
 */
export function webviewIdentityOverrides(): Override[] {
  return [
    forwardFuture(webview.tokenExpireSoonUseCaseProvider, tokenExpireSoonUseCaseProvider),
    forwardFuture(webview.refreshTokenUseCaseProvider, refreshTokenUseCaseProvider),
    webview.isAuthenticatedUsecaseProvider.overrideWith((ref) => ref.watch(tokenNotifierProvider) !== null),
    webview.webviewAccessTokenProvider.overrideWith((ref) => ref.read(tokenNotifierProvider)?.accessToken ?? null),
  ];
}

/**
 * The consent package's switches of the push service's analytics, which the consent's start fires
 * without waiting: they reach the push service once the first screen is on show, in the order given.
 */
export function gdprOverrides(): Override[] {
  return [
    forwardAfterFirstScreen(gdpr.airshipDisableAnalyticsUseCaseProvider, airshipDisableAnalyticsUseCaseProvider),
    forwardAfterFirstScreen(gdpr.airshipEnableAnalyticsUseCaseProvider, airshipEnableAnalyticsUseCaseProvider),
  ];
}

/** The whole override list of the root scope, in the order the app wires its features. */
export function buildOverrides(values: StartupValues): Override[] {
  return [
    ...startupValueOverrides(values),
    ...onBoardingUseCaseOverrides(),
    ...appConfigUseCaseOverrides(),
    ...navigationOverrides(),
    ...gdprOverrides(),
    ...featureOverrides(),
  ];
}
