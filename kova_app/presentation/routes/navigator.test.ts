/*
 * Runs the operations of AppNavigator on the router of a test app and checks where each one lands.
 * A table pairs each operation with the exact location and extra it must end on, and one
 * parameterised test goes through it. The tests after it cover what a location alone cannot show:
 * which pages are left underneath, what a push resolves with, and the flavours in which an
 * operation does nothing. The flavour is global state, set before each test and cleared after it.
 * After a push, the tests wait for the router to be idle before they read the location or pop.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { CountryConfigEntity } from '@kova/country_config';
import { StoreSearchOrigin } from '@kova/store';
import { Flavor, FlavorConfig } from '@kova/utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, fromSplashScreen } from './navigator.ts';
import vindralFR from '../../../backend/fixtures/customization/config-vindral-FR.json';
import { testApp, topPage } from './test_app.ts';

/** A country whose web front is on shop.example, so that the web view opens its pages. */
const shopConfig = CountryConfigEntity.fromCountryConfigResult(
  CountryConfigResult.fromJson(JSON.parse(JSON.stringify(vindralFR).replaceAll('{{origin}}', 'https://shop.example'))),
);

/**
 * The router is an argument of every call, so one navigator serves all the tests although each
 * builds an app of its own.
 */
const nav = new AppNavigator();
/**
 * Taken from what testApp resolves with, so the operations below accept exactly the router the
 * tests hand them.
 */
type Router = Awaited<ReturnType<typeof testApp>>['router'];
type Operation = (router: Router) => unknown;

/** The location of a form opened with its path and feature. */
const form = (path: string, fromFeature = '') =>
  `/dynamicForm?url=${encodeURIComponent(path)}&fromFeature=${encodeURIComponent(fromFeature)}`;

/**
 * The extra is compared with toBe, so this one object is both passed and expected: a copy with
 * equal fields would fail the row.
 */
const modes = { siret: true };
/**
 * Passed and expected as the same object too. The two pushProductFromList rows end on the same
 * location with or without it, so these details travel beside the address and not in it.
 */
const listed = { title: 'Perceuse', imageUrl: null, price: '€89.90' };

// [operation, what it does, the location it ends on, the extra it carries]
const cases: [string, Operation, string, unknown][] = [
  ['goHome', (r) => nav.goHome(r), '/', fromSplashScreen],
  ['goCatalog from the onboarding', (r) => nav.goCatalog(r), '/catalog', fromSplashScreen],
  ['goCatalog from the web view', (r) => nav.goCatalog(r, { fromSplashScreen: false }), '/catalog', undefined],
  ['goStore', (r) => nav.goStore(r), '/store', fromSplashScreen],
  ['goCart', (r) => nav.goCart(r), '/cart', fromSplashScreen],
  ['goWishlist', (r) => nav.goWishlist(r), '/wishlist', fromSplashScreen],
  ['goAccount', (r) => nav.goAccount(r), '/account', fromSplashScreen],
  ['goReceiptList', (r) => nav.goReceiptList(r), '/receipts', fromSplashScreen],
  ['goLoyalty', (r) => nav.goLoyalty(r), '/loyalty', 'fromOfflinePage'],
  ['pushSignIn', (r) => nav.pushSignIn(r), '/signIn', undefined],
  ['pushSignUp', (r) => nav.pushSignUp(r), '/signUp', undefined],
  ['pushSettings', (r) => nav.pushSettings(r), '/settings', undefined],
  ['pushLoyalty', (r) => nav.pushLoyalty(r), '/loyalty', undefined],
  ['pushLoyaltyPrograms', (r) => nav.pushLoyaltyPrograms(r), '/loyaltyPrograms', undefined],
  ['pushNotificationScreen', (r) => nav.pushNotificationScreen(r), '/notification', undefined],
  ['pushContactUs', (r) => nav.pushContactUs(r), '/contactUs', undefined],
  ['pushPaymentMethod', (r) => nav.pushPaymentMethod(r), '/paymentMethod', undefined],
  ['pushOrders', (r) => nav.pushOrders(r), '/orders', undefined],
  ['pushReceiptList', (r) => nav.pushReceiptList(r), '/receipts', undefined],
  ['pushCalculator', (r) => nav.pushCalculator(r), '/calculator', undefined],
  ['pushStore', (r) => nav.pushStore(r), '/store', undefined],
  ['pushSwitchBu', (r) => nav.pushSwitchBu(r), '/switchBu', undefined],
  ['pushAnalyticsTestPage', (r) => nav.pushAnalyticsTestPage(r), '/analyticsTestPage', undefined],
  ['pushScanner', (r) => nav.pushScanner(r), '/scanner', undefined],
  ['pushCatalogSearch', (r) => nav.pushCatalogSearch(r), '/search', undefined],
  ['pushMaintenanceMode', (r) => nav.pushMaintenanceMode(r), '/maintenanceMode', undefined],
  ['pushSwitchEnv in a test build', (r) => nav.pushSwitchEnv(r), '/switchEnv', undefined],
  [
    'pushLoyaltyBarcode',
    (r) => nav.pushLoyaltyBarcode(r, '2900 11'),
    '/loyaltyBarcode?cardNumber=2900%2011',
    undefined,
  ],
  [
    'pushMyAddresses',
    (r) => nav.pushMyAddresses(r, false, true),
    '/myAddresses?pickerMode=true&forLoyaltySubscription=false',
    undefined,
  ],
  [
    'pushStoreSearch',
    (r) => nav.pushStoreSearch(r, StoreSearchOrigin.otherCases),
    '/storeSearch',
    StoreSearchOrigin.otherCases,
  ],
  [
    'pushStoreDetails in a sheet',
    (r) => nav.pushStoreDetails(r, true, 12),
    '/fullScreenStoreDetails?storeId=12',
    undefined,
  ],
  ['pushStoreDetails as a page', (r) => nav.pushStoreDetails(r, false, 12), '/storeDetails?storeId=12', undefined],
  ['pushCategory', (r) => nav.pushCategory(r, 'garden'), '/category?categoryId=garden', undefined],
  ['pushProduct', (r) => nav.pushProduct(r, '8412'), '/productDetailPage?productId=8412', undefined],
  ['pushProductFromList', (r) => nav.pushProductFromList(r, '8412'), '/productDetailPage?productId=8412', undefined],
  [
    'pushProductFromList with what the list shows',
    (r) => nav.pushProductFromList(r, '8412', listed),
    '/productDetailPage?productId=8412',
    listed,
  ],
  ['replaceWithCategory', (r) => nav.replaceWithCategory(r, 'garden'), '/category?categoryId=garden', undefined],
  [
    'replaceWithWebView',
    (r) => nav.replaceWithWebView(r, 'https://www.vindral.fr/conseils', 'Conseils'),
    '/webview?url=https%3A%2F%2Fwww.vindral.fr%2Fconseils&title=Conseils',
    undefined,
  ],
  [
    'pushPreferenceCenter',
    (r) => nav.pushPreferenceCenter(r, true),
    '/gdprPreferenceCenter?isFromOnboarding=true',
    undefined,
  ],
  [
    'pushWebView without a title',
    (r) => nav.pushWebView(r, false, 'https://shop.example/cart?a=1'),
    '/webview?url=https%3A%2F%2Fshop.example%2Fcart%3Fa%3D1&title=',
    undefined,
  ],
  [
    'pushWebView full screen',
    (r) => nav.pushWebView(r, true, 'https://shop.example/', { title: 'Shop' }),
    '/fullScreenWebview?url=https%3A%2F%2Fshop.example%2F&title=Shop',
    undefined,
  ],
  [
    'pushLoyaltyPointsConversion',
    (r) => nav.pushLoyaltyPointsConversion(r),
    '/loyalty/loyaltyPointsConversion',
    undefined,
  ],
  ['pushProductPage', (r) => nav.pushProductPage(r, '10007919'), '/productDetailPage?productId=10007919', undefined],
  ['pushStoreSearchFromWeb', (r) => nav.pushStoreSearchFromWeb(r), '/storeSearch', StoreSearchOrigin.redirectFromWeb],
  [
    'pushPdf, full screen whatever the flag',
    (r) => nav.pushPdf(r, false, 'Invoice', 'https://x.example/a.pdf'),
    '/fullScreenPdf?url=https%3A%2F%2Fx.example%2Fa.pdf&title=Invoice',
    undefined,
  ],
  ['pushSearchCompany', (r) => nav.pushSearchCompany(r, modes), '/searchCompany', modes],
  ['pushCompanyDetail', (r) => nav.pushCompanyDetail(r), '/searchCompanyDetail', undefined],
  [
    'pushForceUpdate',
    (r) => nav.pushForceUpdate(r, 'https://play.google.com/store/apps/details?id=x'),
    '/forceUpdate?storeLink=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dx',
    undefined,
  ],
  [
    'pushDynamicForm',
    (r) => nav.pushDynamicForm(r, '/customer/api/v1/dynamic-forms/x', { fromFeature: 'STORE' }),
    '/dynamicForm?url=%2Fcustomer%2Fapi%2Fv1%2Fdynamic-forms%2Fx&fromFeature=STORE',
    undefined,
  ],
  [
    'pushDFCreateCustomer',
    (r) => nav.pushDFCreateCustomer(r),
    form('/customer/api/v1/dynamic-forms/create-customer'),
    undefined,
  ],
  [
    'pushDFResetPassword',
    (r) => nav.pushDFResetPassword(r),
    form('/customer/api/v1/dynamic-forms/reset-password'),
    undefined,
  ],
  [
    'pushDFUpdatePassword',
    (r) => nav.pushDFUpdatePassword(r),
    form('/customer/api/v1/dynamic-forms/update-password'),
    undefined,
  ],
  [
    'pushDFUpdateCustomer',
    (r) => nav.pushDFUpdateCustomer(r),
    form('/customer/api/v1/dynamic-forms/update-customer'),
    undefined,
  ],
  [
    'pushDFDeclareAMove',
    (r) => nav.pushDFDeclareAMove(r),
    form('/customer/api/v1/dynamic-forms/declare-a-move'),
    undefined,
  ],
  [
    'pushDFCreateAddress for the loyalty subscription',
    (r) => nav.pushDFCreateAddress(r, true),
    form('/customer/api/v1/dynamic-forms/create-address', 'LOYALTY_SUBSCRIPTION'),
    undefined,
  ],
  [
    'pushDFCreateAddress from the account',
    (r) => nav.pushDFCreateAddress(r, false),
    form('/customer/api/v1/dynamic-forms/create-address'),
    undefined,
  ],
  [
    'pushDFUpdateAddress for the loyalty subscription',
    (r) => nav.pushDFUpdateAddress(r, true, 'a-7'),
    form('/customer/api/v1/dynamic-forms/update-address/a-7', 'LOYALTY_SUBSCRIPTION'),
    undefined,
  ],
  [
    'pushDFUpdateAddress from the account',
    (r) => nav.pushDFUpdateAddress(r, false, 'a-7'),
    form('/customer/api/v1/dynamic-forms/update-address/a-7'),
    undefined,
  ],
  [
    'pushDFUpdateWalletCard',
    (r) => nav.pushDFUpdateWalletCard(r, 'c9'),
    form('/customer/api/v1/dynamic-forms/update-wallet-card/c9'),
    undefined,
  ],
  [
    'pushDFGenerateInvoiceThirdParty',
    (r) => nav.pushDFGenerateInvoiceThirdParty(r, '0123'),
    form('/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=0123'),
    undefined,
  ],
];

// Each test starts in vindral_qa whatever ran before it. The table's pushSwitchEnv row depends on
// this, as it expects to reach /switchEnv, while the flavours of the last test expect to stay
// where they are.
beforeEach(() => {
  FlavorConfig.resetForTests();
  FlavorConfig.set(Flavor.vindral_qa);
});
// Also clears the flavour that the last test sets for itself in place of the common one.
afterEach(() => FlavorConfig.resetForTests());

describe('AppNavigator', () => {
  // The first item of a row fills %s in the test's name, which is why the body leaves it unused.
  it.each(cases)('%s', async (_label, operation, location, extra) => {
    const app = await testApp({ start: '/catalog', config: shopConfig });
    // Not awaited, because a push resolves only when its screen closes and nothing closes it here:
    // awaiting would hang until the timeout. Waiting for the router to be idle covers the
    // navigation alone.
    void operation(app.router);
    await app.router.idle();
    // The whole string is compared, so the order and the escaping of the parameters count. The
    // card number "2900 11" must come out as 2900%2011, with %20 and not a plus sign, and a web
    // view without a title still ends in "&title=". In the third-party invoice form,
    // "?receiptBarcode=0123" becomes %3FreceiptBarcode%3D0123, so it stays inside the url
    // parameter instead of being read as part of the form route's own query.
    expect(app.router.location).toBe(location);
    // An undefined in the row is a demand as well: goCatalog carries fromSplashScreen by default
    // and must carry nothing once the option is false.
    expect(topPage(app.router)?.state.extra).toBe(extra);
    app.close();
  });

  it('goOnboarding leaves everything pushed and starts again at the onboarding', async () => {
    const app = await testApp({ start: '/catalog' });
    // Puts a page above the catalog, so that there is something for goOnboarding to leave.
    void nav.pushSettings(app.router);
    await app.router.idle();
    // Awaited directly, unlike the pushes: this promise does not wait for the onboarding to be
    // closed.
    await nav.goOnboarding(app.router);
    expect(app.router.location).toBe('/onboarding');
    // The location would read the same had the onboarding been pushed over the settings; that
    // nothing can be popped shows that the earlier pages are gone.
    expect(app.router.canPop()).toBe(false);
    app.close();
  });

  it('pushes resolve with what the pushed screen closes with', async () => {
    const app = await testApp({ start: '/catalog' });
    // The promise is kept rather than awaited, since it settles only with the pop below.
    const address = nav.pushMyAddresses(app.router, false, true);
    // The address page has to be in place before the pop, or the pop would not be the one that
    // closes it.
    await app.router.idle();
    app.router.pop('12 rue des Lilas');
    await expect(address).resolves.toBe('12 rue des Lilas');

    // Goes on in the same app: the pop above has closed the address page, so this push has its own
    // result to wait for.
    const consent = nav.pushPreferenceCenter(app.router, false);
    await app.router.idle();
    app.router.pop(true);
    await expect(consent).resolves.toBe(true);

    const signIn = nav.pushSignIn(app.router);
    await app.router.idle();
    app.router.pop('ignored');
    // The value given to pop does not reach the caller here: pushSignIn resolves with undefined
    // whatever the screen closes with.
    await expect(signIn).resolves.toBeUndefined();
    app.close();
  });

  it('pushProduct replaces the page: back leads to the page before the one it replaced', async () => {
    const app = await testApp({ start: '/catalog' });
    void nav.pushCatalogSearch(app.router);
    await app.router.idle();
    // Two products in a row, with no wait between them. From catalog and search, product 1 takes
    // the place of the search and product 2 that of product 1, which leaves catalog and product 2;
    // one pop then shows the catalog.
    void nav.pushProduct(app.router, '1');
    void nav.pushProduct(app.router, '2');
    await app.router.idle();
    expect(app.router.location).toBe('/productDetailPage?productId=2');
    app.router.pop();
    expect(app.router.location).toBe('/catalog');
    app.close();
  });

  it('a product opened from a list is pushed over it: back returns to the list', async () => {
    const app = await testApp({ start: '/catalog' });
    void nav.pushCategory(app.router, 'garden');
    await app.router.idle();
    // Here the stack grows to catalog, garden and product 1, so one pop shows the garden category
    // with its query intact. With pushProduct the category would have been replaced and the pop
    // would end on the catalog.
    void nav.pushProductFromList(app.router, '1');
    await app.router.idle();
    app.router.pop();
    expect(app.router.location).toBe('/category?categoryId=garden');
    app.close();
  });

  it.each([Flavor.vindral_prod, Flavor.tolvik_fr_prod])('pushSwitchEnv does nothing in %s', async (flavor) => {
    // Replaces the flavour set before each test, and does so before the app is built, so that the
    // app and the navigator both run under the one being tested.
    FlavorConfig.resetForTests();
    FlavorConfig.set(flavor);
    const app = await testApp({ start: '/account' });
    // Can be awaited because no screen opens: had one been pushed, a promise like those of the
    // other pushes would stay pending until it closed.
    await nav.pushSwitchEnv(app.router);
    await app.router.idle();
    // Still the address the app was started on, so nothing was pushed over it.
    expect(app.router.location).toBe('/account');
    app.close();
  });
});
