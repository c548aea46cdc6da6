/*
 * Checks the override list of the root scope by building containers from it and reading the ports
 * through them, so the tests run the wiring that the app starts with. In-memory storage, push
 * service and environment file, or a counted consent check, come in as extra overrides after the
 * app's own. The first group covers the start-up values, the navigators, the splash's stored-state
 * step, the sign-in and the order of the list. The second covers the push ports, which wait until
 * markStartupStepsDone says that the first screen is on show. That state belongs to the module and
 * not to a container, so the second group resets it around each test.
 */
import { accountNavigatorProvider } from '@kova/account';
import { apiStateNavigatorProvider } from '@kova/api_state_handler';
import { appRatingNavigatorProvider, visitCountProvider } from '@kova/app_rating';
import {
  AuthStateFailure,
  authNavigatorProvider,
  authProvider,
  TokenInterceptor,
  tokenNotifierProvider,
} from '@kova/authentication';
import { Token } from '@kova/bff_customer';
import { CountryConfigResult } from '@kova/bff_customization';
import { calculatorNavigatorProvider } from '@kova/calculator';
import { catalogNavigatorProvider } from '@kova/catalog';
import { envFileProvider, markStartupStepsDone, type Override, ProviderContainer, resetStartupSteps } from '@kova/core';
import {
  CountryConfigEntity,
  countryConfigNotifierProvider,
  fetchCountriesUsecaseProvider,
  fetchNewCountryConfigUsecaseProvider,
  networkLogoutUseCaseProvider,
} from '@kova/country_config';
import {
  contextStoreIdProvider,
  dynamicCommonNavigatorProvider,
  dynamicContextStoreProvider,
  dynamicCustomerProvider,
} from '@kova/dynamic_common';
import {
  airshipDisableAnalyticsUseCaseProvider,
  airshipEnableAnalyticsUseCaseProvider,
  getOneTrustConsentForWebViewUseCaseProvider as consentScriptUseCase,
  gdprNavigatorProvider,
} from '@kova/gdpr';
import { homeNavigatorProvider } from '@kova/home';
import { incrementAppRatingVisitUseCaseProvider as loyaltyVisit, loyaltyNavigatorProvider } from '@kova/loyalty';
import { createRouter, MemoryHistory, type Router } from '@kova/navigation';
import { authInterceptorsProvider, networkNavigatorProvider } from '@kova/network';
import {
  notificationNavigatorProvider,
  PushFeature,
  pushSdkProvider,
  airshipTakeOffUseCaseProvider as pushTakeOffUseCaseProvider,
} from '@kova/notification';
import {
  airshipTakeOffUseCaseProvider,
  initOneTrustUseCaseProvider,
  authProvider as onboardingAuthProvider,
  contextStoreProvider as onboardingContextStore,
  loadStoredTokenUseCaseProvider,
  onboardingNavigatorProvider,
  oneTrustAcceptAllUseCaseProvider,
  oneTrustRejectAllUseCaseProvider,
  oneTrustShouldShowBannerUseCaseProvider,
} from '@kova/onboarding';
import { ordersNavigatorProvider } from '@kova/order';
import { productDetailPageNavigatorProvider } from '@kova/product_detail_page';
import { incrementAppRatingVisitUseCaseProvider as receiptsVisit, receiptNavigatorProvider } from '@kova/receipt';
import { secureStorageProvider } from '@kova/preferences';
import { debugResetContextStoreProvider, settingsNavigatorProvider } from '@kova/settings';
import {
  contextStoreProvider,
  StoreEntity,
  StoreInfoEntity,
  StoreOpeningStatusEntity,
  StoreOpeningStatusEntityStatusEnum,
  StoreType,
  storeNavigatorProvider,
} from '@kova/store';
import { switchBuClearContextStoreUseCaseProvider, switchBuNavigatorProvider } from '@kova/switch_bu';
import {
  applicationIdProvider,
  buildNumberProvider,
  DeviceType,
  deviceTypeProvider,
  packageNameProvider,
  versionProvider,
} from '@kova/utils';
import { getOneTrustConsentForWebViewUseCaseProvider, webviewNavigatorProvider } from '@kova/webview';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../presentation/routes/navigator.ts';
import { routerProvider } from '../presentation/routes/router.tsx';
import { appServicesStateProvider } from './app_services_state.ts';
import { buildOverrides, navigatorPorts } from './overrides.ts';
import vindralFR from '../../backend/fixtures/customization/config-vindral-FR.json';
import { InMemoryEnvFile } from '@kova/core/testing';
import { InMemoryPushSdk } from '@kova/notification/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';

/**
 * The values differ from one another, so a port wired to the wrong one shows up. The package name
 * feeds two ports: packageNameProvider and applicationIdProvider.
 */
const values = {
  packageInfo: { version: '4.5.6', buildNumber: '789', packageName: 'com.example.kova' },
  deviceType: DeviceType.tablet,
};

/** A store of Lille, as the store search gives it. */
const lille = (openingStatus: StoreOpeningStatusEntity | null = null) =>
  new StoreEntity({
    id: 41,
    country: 'FR',
    company: 'Vindral',
    type: StoreType.store,
    name: 'Lille',
    storeInfo: new StoreInfoEntity(),
    openingStatus,
  });

/**
 * The extra overrides go after the app's list. The tests rely on the later entry winning, as when
 * the counted consent check replaces a port that the list already overrides. Of `extra`, only its
 * overrides are used.
 */
const appContainer = (extra: ConstructorParameters<typeof ProviderContainer>[0] = {}) =>
  new ProviderContainer({ overrides: [...buildOverrides(values), ...(extra.overrides ?? [])] });

/** The consent check, counted, in place of the consent service (which would call the network). */
function countedConsent(): { readonly starts: number; readonly override: Override } {
  // Kept in the closure, so the count covers every build of the provider in whichever containers
  // get this override.
  let starts = 0;
  const override = initOneTrustUseCaseProvider.overrideWith(async () => {
    starts++;
    return true;
  });
  return {
    // A getter, so a read after the run gives the current count; a plain property would stay at
    // the 0 it had when the object was made. Destructuring `starts` would freeze it in the same
    // way.
    get starts() {
      return starts;
    },
    override,
  };
}

describe('the override list', () => {
  it.each([
    [versionProvider, '4.5.6'],
    [buildNumberProvider, '789'],
    [packageNameProvider, 'com.example.kova'],
    [applicationIdProvider, 'com.example.kova'],
    [deviceTypeProvider, DeviceType.tablet],
  ])('%s holds the start-up value', (port, expected) => {
    expect(appContainer().read(port)).toBe(expected);
  });

  it('the HTTP layer gets the identity interceptors: before a country is chosen, the bearer of no token', () => {
    // The port watches the authentication package's whole list, so an interceptor added there
    // lands in `rest` and fails the test.
    const [only, ...rest] = appContainer().read(authInterceptorsProvider);
    expect(rest).toEqual([]);
    expect(only).toBeInstanceOf(TokenInterceptor);
    expect((only as TokenInterceptor).token).toBeNull();
  });

  it('every navigator port holds a navigator of its own', () => {
    const container = appContainer();
    // navigationOverrides maps over this same constant, so a port added to it is covered here
    // without a change.
    const navigators = navigatorPorts.map((port) => container.read(port));
    for (const navigator of navigators) expect(navigator).toBeInstanceOf(AppNavigator);
    // A Set keeps one entry for each distinct object: if two of the 20 ports shared a navigator,
    // the size would be 19.
    expect(new Set(navigators).size).toBe(navigatorPorts.length);
  });

  it('the web view gets the consent script of the consent package', async () => {
    // The override replaces the consent package's provider and leaves the web view's port alone,
    // so the string arrives only if the port loads the consent wiring and forwards to it.
    const container = appContainer({ overrides: [consentScriptUseCase.overrideWith(() => 'window.consent = 1')] });
    const read = container.listen(getOneTrustConsentForWebViewUseCaseProvider.future, () => {});
    await expect(read.read()).resolves.toBe('window.consent = 1');
    read.close();
  });

  it('the current store reaches the server-driven screens and the onboarding, and follows its changes', async () => {
    const container = appContainer();
    // All three ports are listened to before a store is set, so the later reads show values that
    // were updated and not merely built late.
    const id = container.listen(contextStoreIdProvider, () => {});
    const store = container.listen(onboardingContextStore, () => {});
    const named = container.listen(dynamicContextStoreProvider, () => {});
    expect([id.read(), store.read(), named.read()]).toEqual([null, null, null]);
    const opened = new StoreOpeningStatusEntity({
      status: StoreOpeningStatusEntityStatusEnum.opened,
      label: 'Open until 19:00',
    });
    // One change at the source has to reach three ports by different ways: the id through the
    // store package's id provider, the onboarding through contextStoreSummaryProvider, and the
    // server-driven screens straight from the store.
    container.read(contextStoreProvider.notifier).state = lille(opened);
    // The change travels down the chain of providers after the current task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(id.read()).toBe(41);
    // The summary takes the enum's value, so the status arrives as the plain string 'opened'.
    expect(store.read()).toEqual({
      id: 41,
      name: 'Lille',
      openingStatus: { status: 'opened', label: 'Open until 19:00' },
    });
    // This port passes on the id and name alone, although the store now has an opening status.
    expect(named.read()).toEqual({ id: 41, name: 'Lille' });
    for (const subscription of [id, store, named]) subscription.close();
  });

  it("the splash's stored-state step brings back the kept store; the country switch and the debug reset forget it", async () => {
    // One storage serves all the containers below, as a device's storage outlives a page; each
    // call of `start` is a new launch on top of it.
    const secure = new InMemorySecureStore();
    const config = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));
    const start = async () => {
      const container = appContainer({
        overrides: [secureStorageProvider.overrideWithValue(secure), countedConsent().override],
      });
      // The country is read first, in the splash's order: the step begins the consent check only
      // when the country notifier already holds a value.
      await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
      await container.read(loadStoredTokenUseCaseProvider.future);
      return container;
    };
    await secure.write('country_config', JSON.stringify(config.toJson()));
    const kept = JSON.stringify({ businessUnit: config.businessUnit, store: lille().toJson() });
    // Both ports end in the same `clear`, but the first yields a future while the second yields a
    // function, hence the extra call.
    for (const forget of [
      (c: ProviderContainer) => c.read(switchBuClearContextStoreUseCaseProvider.future),
      (c: ProviderContainer) => c.read(debugResetContextStoreProvider)(),
    ]) {
      // Written again on each turn, because the turn before removed the entry.
      await secure.write('context_store', kept);
      const container = await start();
      expect(container.read(contextStoreProvider)?.equals(lille())).toBe(true);
      await forget(container);
      // The debug reset starts the clear without handing back its promise, so awaiting `forget` is
      // not enough to know that it has finished.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(container.read(contextStoreProvider)).toBeNull();
      expect(secure.values.has('context_store')).toBe(false);
      // Another launch on the same storage: had only the state in memory been cleared, the store
      // would come back here.
      expect((await start()).read(contextStoreProvider)).toBeNull();
    }
  });

  it("the splash's stored-state step asks for the first screen's data through the app's router, and completes in a container without one", async () => {
    const config = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));
    const stepWith = async (router?: Router) => {
      const secure = new InMemorySecureStore({ country_config: JSON.stringify(config.toJson()) });
      const container = appContainer({
        overrides: [
          secureStorageProvider.overrideWithValue(secure),
          countedConsent().override,
          ...(router ? [routerProvider.overrideWithValue(router)] : []),
        ],
      });
      // The step looks for the router with `exists`, which is true only for a provider already
      // built. The override alone would not count, so the router is read once before the step
      // runs.
      if (router) container.read(routerProvider);
      await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
      await container.read(loadStoredTokenUseCaseProvider.future);
    };
    const router = createRouter({
      routes: [{ path: '/', build: () => null }],
      history: new MemoryHistory('/'),
      entryLocation: '/',
    });
    const watched = vi.spyOn(router, 'subscribe');
    // The start leads to the country's default tab, the home: the zone asked for is kept until the
    // start leaves the splash, which the step watches the router for.
    expect(config.defaultTab.name).toBe('home');
    await stepWith(router);
    expect(watched).toHaveBeenCalledTimes(1);
    // With no router built, the step returns after restoring the token and the store, before it
    // looks at a start address or asks for data.
    await expect(stepWith()).resolves.toBeUndefined();
    router.dispose();
  });

  // The second column says whether a country is in storage, the third how many consent checks the
  // step itself has begun.
  it.each([
    ['a returning start', true, 1],
    ['a first run', false, 0],
  ])(
    "the splash's stored-state step of %s starts its consent check when a country is kept, and the splash takes it",
    async (_start, stored, started) => {
      const config = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));
      const consent = countedConsent();
      const secure = new InMemorySecureStore(stored ? { country_config: JSON.stringify(config.toJson()) } : {});
      const container = appContainer({
        overrides: [secureStorageProvider.overrideWithValue(secure), consent.override],
      });
      await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
      await container.read(loadStoredTokenUseCaseProvider.future);
      // Counted before the splash asks for the check itself: with no country, startConsentAhead
      // returns at once and the count is still 0.
      expect(consent.starts).toBe(started);
      // The splash's own check, a moment later, after the country's refresh.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Both rows end at 1, for different reasons. On a returning start the step's listener still
      // holds the check, so this read takes the one already begun; a second build would give 2. On
      // a first run this read is what begins it.
      await container.read(initOneTrustUseCaseProvider.future);
      expect(consent.starts).toBe(1);
    },
  );

  it("the first run's sign-in step follows the sign-in, and counts a customer already signed in as signed in", () => {
    const container = appContainer();
    const step = container.listen(onboardingAuthProvider, () => {});
    expect(step.read()).toBe('initial');
    // With no token held, the port shows the type of the sign-in's state, so a refused sign-in
    // reads as 'failure'.
    container.read(authProvider.notifier).state = new AuthStateFailure(new Error('refused'));
    expect(step.read()).toBe('failure');
    // Only the token is set here, after the failure above. A held token gives 'success' whatever
    // the sign-in's state, which a social sign-in needs, since it comes back through a new start.
    container.read(tokenNotifierProvider.notifier).token = new Token({
      idToken: 'i',
      accessToken: 'a',
      expiresIn: 300,
      refreshToken: 'r',
      tokenType: 'Bearer',
    });
    expect(step.read()).toBe('success');
    step.close();
  });

  it('nobody is signed in, and signing out always completes', async () => {
    const container = appContainer();
    expect(container.read(onboardingAuthProvider)).toBe('initial');
    const logout = container.listen(networkLogoutUseCaseProvider.future, () => {});
    await expect(logout.read()).resolves.toBeUndefined();
    logout.close();
    // This port loads the customer code when first asked, and turns a missing account into null.
    const customer = container.listen(dynamicCustomerProvider.future, () => {});
    await expect(customer.read()).resolves.toBeNull();
    customer.close();
  });

  it('the loyalty tab, its barcode and the receipts list count their visits towards the rating prompt, once the prompt listens', async () => {
    const container = appContainer({ overrides: [secureStorageProvider.overrideWithValue(new InMemorySecureStore())] });
    // Listening sets both visits going, but each waits for the app services' `ready`, so they stay
    // pending until `started` is called.
    const visits = [loyaltyVisit, receiptsVisit].map((port) => container.listen(port.future, () => {}));
    // Before the app's services (the prompt's listener) have started, nothing is counted yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.read(visitCountProvider)).toBe(0);
    container.read(appServicesStateProvider).started();
    // Each visit is awaited to its end before the count is read, so the 2 is one visit from each
    // port.
    for (const visit of visits) {
      await visit.read();
      visit.close();
    }
    expect(container.read(visitCountProvider)).toBe(2);
  });

  it('the list holds each port once', () => {
    // `target` is the provider that an override replaces; a port listed twice would make the Set
    // one smaller than the list.
    const targets = buildOverrides(values).map((o) => o.target);
    expect(new Set(targets).size).toBe(targets.length);
  });

  it('starts with the wired ports in their order: start-up values, onboarding, configuration, navigators, consent', () => {
    // Follows the groups as buildOverrides spreads them: 9 start-up values and forwards, 5 for the
    // onboarding, 3 for the country configuration, 20 navigators and 2 analytics switches, 39 in
    // all. The feature overrides come after these and are cut off by the slice, so their order is
    // free. A port added to an earlier group shifts the rest and must be added here at the same
    // place.
    const wiringOrder: Override['target'][] = [
      versionProvider,
      buildNumberProvider,
      packageNameProvider,
      authInterceptorsProvider,
      networkLogoutUseCaseProvider,
      deviceTypeProvider,
      applicationIdProvider,
      getOneTrustConsentForWebViewUseCaseProvider,
      contextStoreIdProvider,
      initOneTrustUseCaseProvider,
      oneTrustRejectAllUseCaseProvider,
      oneTrustAcceptAllUseCaseProvider,
      oneTrustShouldShowBannerUseCaseProvider,
      airshipTakeOffUseCaseProvider,
      countryConfigNotifierProvider,
      fetchCountriesUsecaseProvider,
      fetchNewCountryConfigUsecaseProvider,
      authNavigatorProvider,
      accountNavigatorProvider,
      appRatingNavigatorProvider,
      catalogNavigatorProvider,
      dynamicCommonNavigatorProvider,
      gdprNavigatorProvider,
      loyaltyNavigatorProvider,
      onboardingNavigatorProvider,
      receiptNavigatorProvider,
      ordersNavigatorProvider,
      settingsNavigatorProvider,
      storeNavigatorProvider,
      calculatorNavigatorProvider,
      notificationNavigatorProvider,
      homeNavigatorProvider,
      networkNavigatorProvider,
      switchBuNavigatorProvider,
      apiStateNavigatorProvider,
      webviewNavigatorProvider,
      productDetailPageNavigatorProvider,
      airshipDisableAnalyticsUseCaseProvider,
      airshipEnableAnalyticsUseCaseProvider,
    ];
    // A target may be a provider family, which carries its name under `familyName`.
    const nameOf = (t: Override['target']) => ('familyName' in t ? t.familyName : t.name);
    const wired = buildOverrides(values)
      .slice(0, wiringOrder.length)
      .map((o) => o.target);
    // Comparing names first makes a wrong order readable in the failure message.
    expect(wired.map(nameOf)).toEqual(wiringOrder.map(nameOf));
    // The very providers, not namesakes of another package.
    expect(wired.filter((t, i) => t !== wiringOrder[i]).map(nameOf)).toEqual([]);
  });
});

describe('the push service', () => {
  // Once the steps are marked done, the ports no longer wait, so a mark left by another test would
  // make the checks that nothing has happened yet fail.
  beforeEach(() => resetStartupSteps());
  afterEach(() => resetStartupSteps());
  // Gives a port that does not wait the time to reach the push service, so that an untouched one
  // means the call is being held back.
  const aMoment = () => new Promise((resolve) => setTimeout(resolve, 20));

  it("the onboarding's take-off port takes the push service off with the environment file's key, once the first screen is on show", async () => {
    const sdk = new InMemoryPushSdk();
    const container = appContainer({
      overrides: [
        pushSdkProvider.overrideWithValue(sdk),
        envFileProvider.overrideWithValue(InMemoryEnvFile.loaded({ AIRSHIP_KEY: 'push-key' })),
      ],
    });
    const read = container.listen(airshipTakeOffUseCaseProvider.future, () => {});
    // Kept as a promise and not awaited: it cannot settle before markStartupStepsDone, so an await
    // here would hang the test.
    const tookOff = read.read();
    await aMoment();
    expect(sdk.takenOffWith).toBeUndefined();
    markStartupStepsDone();
    await expect(tookOff).resolves.toBe(true);
    expect(sdk.takenOffWith?.defaultEnvironment.appKey).toBe('push-key');
    // The take-off went through the notification package's own provider, which the onboarding's
    // port builds by watching it.
    expect(container.exists(pushTakeOffUseCaseProvider)).toBe(true);
    read.close();
  });

  it("the consent package's analytics switches reach the push service's own analytics once the first screen is on show, in the order they are used", async () => {
    const sdk = new InMemoryPushSdk();
    const container = appContainer({ overrides: [pushSdkProvider.overrideWithValue(sdk)] });
    // Push is on beforehand, so the last check also shows that the analytics switches leave other
    // features alone.
    sdk.features.add(PushFeature.push);
    // Both switches are asked for while the first screen is pending, disable before enable. The
    // order has to survive the wait: reversed, analytics would end up off.
    const switched = Promise.all([
      container.read(airshipDisableAnalyticsUseCaseProvider.future),
      container.read(airshipEnableAnalyticsUseCaseProvider.future),
    ]);
    await aMoment();
    expect(sdk.calls).toEqual([]);
    markStartupStepsDone();
    await switched;
    expect(sdk.calls).toEqual(['disableFeatures analytics', 'enableFeatures analytics']);
    // A Set lists its members in the order they were added: push was there first, and enabling
    // puts analytics after it.
    expect([...sdk.features]).toEqual([PushFeature.push, PushFeature.analytics]);
  });
});
