/*
 * Runs the app's real route table through most of its cases: testApp builds an app for a start
 * address, the test moves it with the router, an AppNavigator, the history or the connectivity
 * switch, and the resulting location, stack, shell branch or history entries are compared.
 * Navigation settles asynchronously, so a push that is not awaited and a step back are followed by
 * router.idle() before anything is read. The flavour is shared global state, set before each test
 * and cleared after it. Smaller cases call the form address check, appRedirect and
 * preloadShellOnceConfigured directly, with inputs chosen by hand.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import type { PageKind, PageSpec, Router, RouteNode, RouteState } from '@kova/navigation';
import vindralFR from '../../../backend/fixtures/customization/config-vindral-FR.json';
import { Auth, authProvider } from '@kova/authentication';
import { CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { secureStorageProvider } from '@kova/preferences';
import { Flavor, FlavorConfig } from '@kova/utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, fromSplashScreen } from './navigator.ts';
import { appRedirect, preloadShellOnceConfigured, routerProvider } from './router.tsx';
import { isBackEndFormPath } from './route_guards.ts';
import { shellOf, testApp, topPage } from './test_app.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

/**
 * The reset comes first because a production test calls this after beforeEach has already set a
 * flavour; those tests do so before they build their app.
 */
function useFlavor(flavor: Flavor) {
  FlavorConfig.resetForTests();
  FlavorConfig.set(flavor);
}

// A test build is the default here, so the testers' screens can be opened unless a test switches
// to a production flavour.
beforeEach(() => useFlavor(Flavor.vindral_qa));
afterEach(() => FlavorConfig.resetForTests());

describe('start', () => {
  // A start on / lands on the onboarding, while a start on a page's own address opens that page
  // directly. With `onboarded: false`, further down, such addresses have to wait for the
  // onboarding's end.
  it.each([
    ['/', '/onboarding'],
    ['/loyalty/loyalty_history_points', '/loyalty/loyalty_history_points'],
    ['/notification', '/notification'],
  ])('a start on %s opens %s', async (start, expected) => {
    const app = await testApp({ start });
    expect(app.router.location).toBe(expected);
    app.close();
  });

  it('a deep link into a tab opens it inside the shell, with its parent below', async () => {
    const app = await testApp({ start: '/receipts/receipt_detail?id=R-1' });
    // Branch 6 is /receipts, the seventh entry of tabPaths. Its stack must hold the list below the
    // detail so that back has somewhere to go; paths are compared, which leaves the id out.
    expect(shellOf(app.router).current).toBe(6);
    expect(shellOf(app.router).branches[6].map((e) => e.state.path)).toEqual(['/receipts', '/receipts/receipt_detail']);
    app.close();
  });
});

describe('tab shell', () => {
  // The numbers are positions, 0 to 22 for the 23 of shellBranchCount, and the first seven follow
  // tabPaths. Routes are handed to the shell as one list per branch in this order, so a branch
  // inserted in the middle shifts each row after it. Nested addresses such as /account/feedback
  // show that a child page selects its parent's branch.
  const branches: [string, number][] = [
    ['/', 0],
    ['/catalog', 1],
    ['/store', 2],
    ['/cart', 3],
    ['/wishlist', 4],
    ['/account/feedback', 5],
    ['/receipts', 6],
    ['/productDetailPage?productId=1', 7],
    ['/orders', 8],
    ['/webview', 9],
    ['/pdf', 10],
    ['/loyalty/loyaltyVoucherList', 11],
    ['/myAddresses', 12],
    ['/calculator/heaterCalculator', 13],
    ['/search', 14],
    ['/storeDetails?storeId=3', 15],
    ['/loyaltyPrograms', 16],
    ['/paymentMethod', 17],
    ['/contactUs', 18],
    ['/switchBu', 19],
    ['/settings/switchLanguage', 20],
    ['/notification', 21],
    ['/category', 22],
  ];

  it.each(branches)('%s shows in branch %i', async (location, index) => {
    // The shell starts on branch 1, so the rows other than /catalog pass only if the navigation
    // really changes the branch.
    const app = await testApp({ start: '/catalog' });
    await app.router.go(location, { extra: 'x' });
    expect(app.router.location).toBe(location);
    expect(shellOf(app.router).current).toBe(index);
    app.close();
  });
});

describe('offline', () => {
  it('shows the no-connectivity page over the pages and gives them back as they were', async () => {
    const app = await testApp({ start: '/store' });
    await app.router.goNamed('loyalty');
    // Not awaited, because a push resolves when the pushed page closes, and this one stays open:
    // awaiting it would hang the test. idle() waits for the navigation alone.
    void app.router.pushNamed('loyalty_history_points');
    await app.router.idle();
    // Kept by reference: the toBe below asks for this very stack object once the connection is
    // back, not for an equal one built again.
    const stack = app.router.snapshot.stack;

    await app.setOnline(false);
    expect(app.router.location).toBe('/noConnectivity');
    // A navigation tried while offline must neither leave the no-connectivity page nor touch the
    // pages kept under it; otherwise the return online would show the catalogue instead of the
    // points history.
    await app.router.goNamed('catalog');
    expect(app.router.location).toBe('/noConnectivity');

    await app.setOnline(true);
    expect(app.router.location).toBe('/loyalty/loyalty_history_points');
    expect(app.router.snapshot.stack).toBe(stack);
    // The loyalty pages live in branch 11, so the store tab's own stack in branch 2 must still
    // hold its page although another branch was shown since.
    expect(shellOf(app.router).branches[2].map((e) => e.state.location)).toEqual(['/store']);
    app.close();
  });

  it.each([
    ['kept', '/loyalty', '/loyaltyBarcode?cardNumber=2900000000018'],
    ['none', '/loyalty', '/noConnectivity'],
  ])('offline, the loyalty tab opens, and the barcode only with a card kept (%s)', async (kept, tab, barcode) => {
    const store = new InMemorySecureStore();
    // The card has to be in the store before the app is built. Its number is the one that the
    // barcode page is asked for below; in the other row the store stays empty and the same push
    // ends on the no-connectivity page.
    if (kept === 'kept') {
      const answer = { loyaltyAccount: { number: '2900000000018' } };
      await store.write('loyalty_account_programs', JSON.stringify({ businessUnit: '', answer }));
    }
    const app = await testApp({ start: '/store', overrides: [secureStorageProvider.overrideWithValue(store)] });
    await app.setOnline(false);
    expect(app.router.location).toBe('/noConnectivity');
    // goLoyalty passes the fromOfflinePage extra. The tab itself opens in both rows, with or
    // without a kept card; only the barcode depends on the card.
    await new AppNavigator().goLoyalty(app.router);
    expect(app.router.location).toBe(tab);
    void app.router.pushNamed('loyaltyBarcode', { queryParameters: { cardNumber: '2900000000018' } });
    await app.router.idle();
    expect(app.router.location).toBe(barcode);
    await app.router.goNamed('catalog');
    expect(app.router.location).toBe('/noConnectivity');
    // The account tab stays within reach, so that a customer can sign out without the network.
    await app.router.goNamed('account');
    expect(app.router.location).toBe('/account');
    app.close();
  });

  it('keeps the same router through connectivity and configuration changes', async () => {
    const app = await testApp({ start: '/store' });
    await app.setOnline(false);
    await app.setOnline(true);
    const config = { reachFive: { redirectUrl: '' }, tabbar: [] } as unknown as CountryConfigEntity;
    app.container.read(countryConfigNotifierProvider.notifier).saveToStorage(config);
    // saveToStorage is not awaited. A zero timeout runs after the promise callbacks already
    // queued, so what the new configuration sets off at once has happened before the router is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Identity matters: a router created again on a configuration change would be another object
    // and would start without the pages already open.
    expect(app.container.read(routerProvider)).toBe(app.router);
    expect(app.router.location).toBe('/store');
    app.close();
  });
});

describe('locations from outside', () => {
  // Addresses for the names in testOnlyRouteNames. appRatingTest has no row of its own and appears
  // as the parent of qualtrics. A name added to that set needs its address here, so that both the
  // production and the test build are checked.
  const testerRoutes = [
    '/switchEnv',
    '/analyticsTestPage',
    '/settings/debug',
    '/settings/debug/try-brightcove',
    '/settings/debug/appRatingTest/qualtrics',
  ];

  it.each(testerRoutes)('%s leads to the default tab in a production build', async (location) => {
    useFlavor(Flavor.tolvik_fr_prod);
    // The app starts away from the default tab, so that ending on / shows that the refused address
    // moved it there and did not just leave it where it was.
    const app = await testApp({ start: '/account' });
    await app.router.go(location);
    expect(app.router.location).toBe('/');
    app.close();
  });

  it.each([...testerRoutes, '/settings/engineeringMode'])('%s opens in a test build', async (location) => {
    const app = await testApp({ start: '/account' });
    await app.router.go(location);
    expect(app.router.location).toBe(location);
    app.close();
  });

  // engineeringMode is not in testOnlyRouteNames, unlike the screens above, so the production
  // flavour must leave its address alone.
  it("the engineering mode's code dialog opens in a production build too", async () => {
    useFlavor(Flavor.tolvik_fr_prod);
    const app = await testApp({ start: '/account' });
    await app.router.go('/settings/engineeringMode');
    expect(app.router.location).toBe('/settings/engineeringMode');
    app.close();
  });

  it('an unknown location leads to the default tab', async () => {
    // No configuration is given, and the default tab is then / in branch 0; the tests with
    // storeFirstConfig show the same fallback ending on another tab.
    const app = await testApp({ start: '/nowhere/at/all?x=1' });
    expect(app.router.location).toBe('/');
    expect(shellOf(app.router).current).toBe(0);
    app.close();
  });

  // The refused rows cover the ways an address can leave the forms' folder. URL parsing turns a
  // backslash into a slash and drops a tab, so "/\t/evil.example" would be read as
  // "//evil.example", another host. Dot segments count in their encoded forms too, since %2e%2e
  // resolves like "..". After the question mark dots do not climb, which is why the row with
  // next=../../health is accepted.
  it.each([
    ['/customer/api/v1/dynamic-forms/update-customer', true],
    ['/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=01', true],
    ['https://evil.example/form', false],
    ['//evil.example/form', false],
    ['/\\evil.example/form', false],
    ['/\t/evil.example', false],
    ['javascript:alert(1)', false],
    ['customer/relative', false],
    ['/customer/api/v1/account', false],
    ['/customer/api/v1/dynamic-forms/../account', false],
    ['/customer/api/v1/dynamic-forms/%2e%2e/account', false],
    ['/customer/api/v1/dynamic-forms/x%2F..%2F..%2Faccount', false],
    ['/customer/api/v1/dynamic-forms/./x', false],
    ['/customer/api/v1/dynamic-forms/', false],
    ['/customer/api/v1/dynamic-forms//x', false],
    ['/customer/api/v1/dynamic-forms-elsewhere/x', false],
    ['/customer/api/v1/dynamic-forms/x?next=../../health', true],
    ['/health', false],
  ])('the form address %j is accepted: %s', (url, accepted) => {
    expect(isBackEndFormPath(url)).toBe(accepted);
  });

  it.each([
    ['/dynamicForm?url=https%3A%2F%2Fevil.example%2Fform&fromFeature=X', '/dynamicForm?url=&fromFeature=X', 1],
    ['/dynamicForm?url=%2Fcustomer%2Fapi%2Fv1%2Faccount', '/dynamicForm?url=', 1],
    [
      '/dynamicForm?url=%2Fcustomer%2Fapi%2Fv1%2Fdynamic-forms%2Fa&fromFeature=',
      '/dynamicForm?url=%2Fcustomer%2Fapi%2Fv1%2Fdynamic-forms%2Fa&fromFeature=',
      0,
    ],
    ['/forceUpdate?storeLink=https%3A%2F%2Fevil.example%2Fapp', '/forceUpdate?storeLink=', 1],
    [
      '/forceUpdate?storeLink=market%3A%2F%2Fdetails%3Fid%3Dx',
      '/forceUpdate?storeLink=market%3A%2F%2Fdetails%3Fid%3Dx',
      0,
    ],
  ])('%s opens as %s, with %i non-fatal report', async (location, opened, reports) => {
    const app = await testApp({ start: '/catalog' });
    await app.router.go(location);
    expect(app.router.location).toBe(opened);
    expect(app.crashes.reports).toHaveLength(reports);
    // On an empty list `every` is true, so for the rows without a report it is the length check
    // above that counts.
    expect(app.crashes.reports.every((r) => r.fatal === false)).toBe(true);
    app.close();
  });

  it.each([
    ['/webview?url=%2Fpanier&title=Panier', '/webview?url=%2Fpanier&title=Panier', 0],
    ['/webview?url=https%3A%2F%2Faide.kova.example%2Ffaq', '/webview?url=https%3A%2F%2Faide.kova.example%2Ffaq', 0],
    ['/webview?url=https%3A%2F%2Fevil.example%2F&title=T', '/webview?url=&title=T', 1],
    ['/fullScreenWebview?url=javascript%3Aalert(1)', '/fullScreenWebview?url=', 1],
    ['/webview?url=http%3A%2F%2Fkova.example%2Fpanier', '/webview?url=', 1],
  ])('the web page %s opens as %s, with %i non-fatal report', async (location, opened, reports) => {
    const front = JSON.parse(JSON.stringify(vindralFR).replaceAll('{{origin}}', 'https://kova.example'));
    const config = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(front));
    const app = await testApp({ start: '/catalog', config });
    await app.router.go(location);
    expect(app.router.location).toBe(opened);
    expect(app.crashes.reports).toHaveLength(reports);
    app.close();
  });
});

describe('social-login return', () => {
  const origin = 'https://app.example';
  // Only the return address is filled in; the cast stands for the rest of the configuration, which
  // these cases do not set.
  const config = { reachFive: { redirectUrl: `${origin}/auth/callback` } } as CountryConfigEntity;

  class PendingLogin extends Auth {
    /**
     * Static, because the instance is created inside the provider override and the test has no
     * handle on it. redirectOf replaces the array at each call, so answers do not add up between
     * cases.
     */
    static answers: [string, string][] = [];
    override async handleSocialConnectorResponse(code: string, state: string) {
      PendingLogin.answers.push([code, state]);
      return '/loyalty';
    }
  }

  // Calls appRedirect directly instead of navigating, so that the page's origin can be chosen
  // freely, and returns both the redirect's result and what the sign-in received.
  const redirectOf = async (location: string, pageOrigin = origin, online = true) => {
    PendingLogin.answers = [];
    const app = await testApp({
      start: '/catalog',
      config,
      overrides: [authProvider.overrideWith(() => new PendingLogin())],
    });
    if (!online) await app.setOnline(false);
    const path = location.split('?')[0];
    // An address without a question mark has no second part; the fallback then gives an empty set
    // of parameters.
    const query = Object.fromEntries(new URLSearchParams(location.split('?')[1] ?? ''));
    const result = await appRedirect(
      app.container,
      { location, path, queryParameters: query, extra: undefined, name: undefined },
      pageOrigin,
    );
    app.close();
    return { result, answers: PendingLogin.answers };
  };

  // The offline run expects the same result: the sign-in's answer must come before the redirect to
  // the no-connectivity page, or a login finished during a lost connection would never receive its
  // code.
  it.each([true, false])(
    'hands the code and state to the sign-in and goes where it says (online: %s)',
    async (online) => {
      expect(await redirectOf('/auth/callback?code=c1&state=s1', origin, online)).toEqual({
        result: '/loyalty',
        answers: [['c1', 's1']],
      });
    },
  );

  // Path, host and scheme must each match the configured return address. The http row has the
  // right host and path and still differs. What is checked is that the sign-in was handed nothing,
  // not where the redirect leads.
  it.each([
    ['another path', '/auth/other?code=c', origin],
    ['another host', '/auth/callback?code=c', 'https://other.example'],
    ['another scheme', '/auth/callback?code=c', 'http://app.example'],
  ])('leaves a location with %s alone', async (_label, location, pageOrigin) => {
    expect((await redirectOf(location, pageOrigin)).answers).toEqual([]);
  });

  it('without a pending login the return address opens the default tab', async () => {
    const app = await testApp({ start: '/catalog', config });
    const result = await appRedirect(
      app.container,
      { location: '/auth/callback', path: '/auth/callback', queryParameters: {}, extra: undefined, name: undefined },
      origin,
    );
    expect(result).toBe('/');
    app.close();
  });
});

describe('pages', () => {
  // Starting on the onboarding makes the navigation to the store enter the tab shell from outside,
  // which is the moment its page kind matters.
  const shellKind = async (extra: unknown): Promise<PageKind> => {
    const app = await testApp({ start: '/onboarding' });
    await app.router.goNamed('store', { extra });
    const shell = shellOf(app.router);
    const page = shell.shell.config.page;
    app.close();
    // A page is either a fixed kind or a function of the state. The shell's state carries the
    // extra of the navigation, so the function must be given that state to choose between fading
    // and plain.
    return typeof page === 'function' ? page(shell.state) : (page as PageKind);
  };

  it('the shell fades in over 300 ms only when the onboarding enters it', async () => {
    expect(await shellKind(fromSplashScreen)).toEqual({ kind: 'fade', durationMs: 300 });
    expect(await shellKind(undefined)).toEqual({ kind: 'plain' });
    // Any other extra gives a plain page: the value itself is compared, not merely the presence of
    // an extra.
    expect(await shellKind('other')).toEqual({ kind: 'plain' });
  });

  // Serves screens and shells alike, which is why it takes the state and the page separately
  // rather than a stack entry.
  const pageOf = (entry: { state: RouteState; page: PageSpec | undefined }) =>
    typeof entry.page === 'function' ? entry.page(entry.state) : entry.page;

  it.each([
    ['/storeSearch', { kind: 'sheet', initialSize: 0.9, maxSize: 0.9, snap: true }],
    ['/scanner', { kind: 'sheet', initialSize: 0.9, maxSize: 0.9, snap: true }],
    ['/likeDislike', { kind: 'bottomSheet' }],
    [
      '/loyalty/loyaltyPointsConversion/loyaltyPointsConversionSheet',
      { kind: 'sheet', initialSize: 0.5, maxSize: 0.5, snap: true },
    ],
    ['/notification', { kind: 'default' }],
    ['/catalog', { kind: 'plain' }],
  ])('the page of %s is %j', async (location, kind) => {
    const app = await testApp({ start: '/catalog' });
    await app.router.go(location, { extra: 'x' });
    const page = topPage(app.router);
    // Narrows the type for the lines below, and makes a wrong kind of entry fail with its address
    // in the message.
    if (page?.type !== 'route') throw new Error(`${location} shows no route`);
    expect(pageOf({ state: page.state, page: page.route.config.page })).toEqual(kind);
    app.close();
  });

  it.each([
    ['/searchCompanyChooseType', { kind: 'sheet', initialSize: 0.99, maxSize: 0.99, snap: true }],
    ['/gdprPreferenceCenter', { kind: 'sheet', initialSize: 0.9, maxSize: 0.9, snap: true }],
  ])('%s opens in a sheet with its own navigator: %j', async (location, kind) => {
    const app = await testApp({ start: '/catalog' });
    await app.router.go(location);
    // A sheet with its own navigator is a shell with a single branch lying on top of the stack, so
    // the page kind is read from the shell and not from the route inside it.
    const sheet = app.router.snapshot.stack.at(-1);
    if (sheet?.type !== 'shell') throw new Error(`${location} is not in a sheet`);
    expect(sheet.branches).toHaveLength(1);
    expect(pageOf({ state: sheet.state, page: sheet.shell.config.page })).toEqual(kind);
    app.close();
  });

  it.each([
    ['receipt_detail', { id: 'R1' }, 'id'],
    ['storeDetails', { storeId: 'twelve' }, 'storeId'],
    ['loyaltyBarcode', {}, 'cardNumber'],
  ])('%s cannot be built without a valid %j', async (name, queryParameters, parameter) => {
    const app = await testApp({ start: '/catalog' });
    // The address is built without any parameters. Opening it works; it is the screen's build,
    // called by hand below, that must throw an error naming the missing parameter.
    const location = app.router.namedLocation(name);
    await app.router.go(location);
    const page = topPage(app.router);
    expect(page?.type).toBe('route');
    if (page?.type !== 'route') return;
    expect(() => page.route.config.build(page.state)).toThrow(parameter);
    if (Object.keys(queryParameters).length > 0 && name !== 'storeDetails') {
      // The state is copied with only its parameters changed, so the build passing now can be due
      // to nothing but the added id.
      expect(() => page.route.config.build({ ...page.state, queryParameters })).not.toThrow();
    }
    app.close();
  });
});

/** The French configuration: its bar has the receipts tab. */
const frenchConfig = () => CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));

/** The French configuration, with the store tab as the default tab. */
function storeFirstConfig(): CountryConfigEntity {
  // A deep copy, because the imported fixture is shared with frenchConfig and the loop writes into
  // it. Each item's flag is set, so the tab that was the default before loses it.
  const json = structuredClone(vindralFR) as { tabbar: { items: { type: string; selectedByDefault: boolean }[] } };
  for (const item of json.tabbar.items) item.selectedByDefault = item.type === 'store';
  return CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(json));
}

describe('every start through the onboarding', () => {
  // One instance serves these tests, since AppNavigator keeps no state: what it knows of the start
  // is read from the router it is given.
  const nav = new AppNavigator();

  // The first three addresses come back after the onboarding, with their parameters.
  // /maintenanceMode and /noConnectivity are in notReopenedAtStart, so startAddress gives nothing
  // for them and goHome opens the home tab.
  it.each([
    ['/calculator', '/calculator'],
    ['/productDetailPage?productId=12', '/productDetailPage?productId=12'],
    ['/gdprPreferenceCenter?isFromOnboarding=false', '/gdprPreferenceCenter?isFromOnboarding=false'],
    ['/', '/'],
    ['/maintenanceMode', '/'],
    ['/noConnectivity', '/'],
  ])('a start on %s shows the onboarding, whose end opens %s', async (start, expected) => {
    const app = await testApp({ start, onboarded: false });
    expect(app.router.location).toBe('/onboarding');
    await nav.goHome(app.router);
    await app.router.idle();
    expect(app.router.location).toBe(expected);
    app.close();
  });

  // enterApp passes the kept address to an ordinary go, so the guards run on it; in a production
  // flavour /switchEnv therefore ends on the default tab.
  it('a testers-only address after the onboarding still meets the route guards', async () => {
    useFlavor(Flavor.vindral_prod);
    const app = await testApp({ start: '/switchEnv', onboarded: false });
    await nav.goHome(app.router);
    await app.router.idle();
    expect(app.router.location).toBe('/');
    app.close();
  });

  it('both ends of an onboarding that leaves twice in a row open the start address; a later run ends on its tab', async () => {
    const app = await testApp({ start: '/calculator/heaterCalculator', onboarded: false });
    // Neither call is awaited, so the second begins while the first is under way. The start
    // address is cleared only once a navigation has settled, so both still read it and lead to the
    // heater calculator. Cleared too early, the second call would end on the home tab. After the
    // second onboarding nothing is kept, and goReceiptList opens its own tab.
    void nav.goReceiptList(app.router);
    void nav.goHome(app.router);
    await app.router.idle();
    expect(app.router.location).toBe('/calculator/heaterCalculator');
    await nav.goOnboarding(app.router);
    await nav.goReceiptList(app.router);
    await app.router.idle();
    expect(app.router.location).toBe('/receipts');
    app.close();
  });

  // Both pages are in answeredPages, which enterApp names in keepOnTop. The last column is the
  // location after one step back: the maintenance page gives way to the calculator opened beneath
  // it, while the update page stays.
  it.each([
    ['maintenance', (r: Router) => nav.pushMaintenanceMode(r), '/maintenanceMode', '/calculator'],
    [
      'force-update',
      (r: Router) => nav.pushForceUpdate(r, 'market://details?id=x'),
      '/forceUpdate?storeLink=market%3A%2F%2Fdetails%3Fid%3Dx',
      '/forceUpdate?storeLink=market%3A%2F%2Fdetails%3Fid%3Dx',
    ],
  ])('a %s page opened during the start stays over what the onboarding opens', async (_l, open, shown, afterBack) => {
    const app = await testApp({ start: '/calculator', onboarded: false });
    void open(app.router);
    await app.router.idle();
    await nav.goHome(app.router);
    await app.router.idle();
    expect(app.router.location).toBe(shown);
    app.history.back();
    await app.router.idle();
    expect(app.router.location).toBe(afterBack);
    app.close();
  });
});

describe('the default tab', () => {
  it("is the configuration's default tab: for an unknown address, a back with nothing below, and beneath a sheet", async () => {
    const app = await testApp({ start: '/nowhere', config: storeFirstConfig() });
    expect(app.router.location).toBe('/store');

    await app.router.go('/calculator');
    // go replaces the location, so the calculator is left with no page below it, and closing it
    // has to fall back on the configured default tab.
    app.router.pop();
    await app.router.idle();
    expect(app.router.location).toBe('/store');

    await app.router.go('/loyaltyBarcode?cardNumber=1');
    // The barcode is a sheet, so a tab must show behind it: branch 2, the store, which this
    // configuration makes the default.
    expect(shellOf(app.router).current).toBe(2);
    app.router.pop();
    await app.router.idle();
    expect(app.router.location).toBe('/store');
    app.close();
  });

  it('a sheet opened by its address on a fresh start closes onto the default tab', async () => {
    const app = await testApp({ start: '/loyaltyBarcode?cardNumber=1' });
    expect(app.router.location).toBe('/loyaltyBarcode?cardNumber=1');
    // Two history entries come from one start address: the default tab is placed below the sheet,
    // so that a step back closes the sheet rather than leaving the app.
    expect(app.history.locations).toEqual(['/', '/loyaltyBarcode?cardNumber=1']);
    app.history.back();
    await app.router.idle();
    expect(app.router.location).toBe('/');
    app.close();
  });
});

describe('addresses going back', () => {
  it("a receipt's page opened by its address leaves its own parameters out of its parents' addresses", async () => {
    const app = await testApp({
      start: '/receipts/receipt_detail/generate_invoice?id=7&barcode=X1',
      config: frenchConfig(),
    });
    // Each address keeps the parameters its own route declares: the list has none, the detail
    // keeps id=7, and barcode=X1 shows only on the invoice page. Passing everything down would
    // give the parents parameters that are not theirs.
    expect(app.history.locations).toEqual([
      '/receipts',
      '/receipts/receipt_detail?id=7',
      '/receipts/receipt_detail/generate_invoice?id=7&barcode=X1',
    ]);
    app.history.back();
    await app.router.idle();
    expect(app.router.location).toBe('/receipts/receipt_detail?id=7');
    app.history.back();
    await app.router.idle();
    expect(app.router.location).toBe('/receipts');
    app.close();
  });
});

describe('a page over the tabs opened by its address', () => {
  // A null configuration leaves the bar without a receipts tab, so /receipts lies over the account
  // there. With frenchConfig it is a tab itself, and `undefined` marks that nothing lies below it.
  it.each([
    ['the addresses, from the account', '/myAddresses', null, '/account'],
    ['the orders, from the account', '/orders', null, '/account'],
    ['the receipts of a bar without their tab, from the account', '/receipts/receipt_detail?id=3', null, '/account'],
    ['a category, from the catalogue', '/category?categoryId=c-1', null, '/catalog'],
    ['a web view, to the catalogue', '/webview?url=x', storeFirstConfig(), '/catalog'],
    [
      'a page of no tab of its own, from the default tab',
      '/productDetailPage?productId=1',
      storeFirstConfig(),
      '/store',
    ],
    ['the receipts of a bar with their tab, alone', '/receipts', frenchConfig(), undefined],
  ])('%s goes back to where the app opens it from', async (_label, start, config, expected) => {
    const app = await testApp({ start, config });
    // Climbs from a receipt to the list, the lowest receipts page: /receipts/receipt_detail?id=3
    // takes one step back, and the other rows skip the loop.
    while (app.router.location !== '/receipts' && app.router.location.startsWith('/receipts')) {
      app.history.back();
      await app.router.idle();
    }
    expect(app.router.canPop()).toBe(expected !== undefined);
    if (expected === undefined) return app.close();
    const shown = app.router.location;
    // After a step back the entries ahead may still be listed, so the list is cut at the current
    // position first. With /account, /receipts and the receipt's page, standing at position 1, the
    // last two entries are /account and /receipts.
    expect(app.history.locations.slice(0, app.history.position + 1).slice(-2)).toEqual([expected, shown]);
    app.router.pop();
    await app.router.idle();
    expect(app.router.location).toBe(expected);
    expect(app.history.location).toBe(expected);
    app.close();
  });
});

describe('fetching ahead', () => {
  it.each([
    ['on no address', true, ['catalog']],
    ['on an address in the shell, whose pages come instead', false, []],
  ])(
    "a start %s fetches the tab shell's default tab once a configuration is known, not a sheet's navigator",
    (_name, defaultTab, expected) => {
      const preloaded: string[] = [];
      const route = (name: string) => ({
        path: `/${name}`,
        name,
        build: () => null,
        preload: async () => void preloaded.push(name),
      });
      // The sheet's shell stands before the tab shell and has one branch, so taking the first
      // shell found would be wrong. Only the second has a branch at index 1, whose first route is
      // catalog.
      const routes: RouteNode[] = [
        route('onboarding'),
        { branches: [{ routes: [route('gdprPreferenceCenter')] }], build: (_shell, content) => content },
        {
          branches: [{ routes: [route('homePage')] }, { routes: [route('catalog')] }],
          build: (_s, content) => content,
        },
      ];
      let config: { defaultTab: { index: number } } | null = null;
      let listener: ((previous: unknown, next: typeof config) => void) | undefined;
      const ref = {
        read: () => config,
        listen: (_target: unknown, l: typeof listener) => {
          listener = l;
          return { close() {} };
        },
      } as unknown as Parameters<typeof preloadShellOnceConfigured>[0];
      preloadShellOnceConfigured(ref, routes, defaultTab);
      expect(preloaded).toEqual([]);
      // Set before the listener is called, so that read and the value handed over agree whichever
      // of them is used.
      config = { defaultTab: { index: 1 } };
      listener?.(null, config);
      // No wait is needed: an async function runs at once up to its first await, so the name is
      // recorded during the listener's call.
      expect(preloaded).toEqual(expected);
    },
  );
});
