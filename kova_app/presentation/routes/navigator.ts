import type { AccountNavigator } from '@kova/account';
import type { ApiStateNavigator } from '@kova/api_state_handler';
import type { AppRatingNavigator } from '@kova/app_rating';
import type { AccountCreation, AuthNavigator, CompanyFields } from '@kova/authentication';
import type { CalculatorNavigator } from '@kova/calculator';
import type { CatalogNavigator } from '@kova/catalog';
import { codeAtDefaultPriority } from '@kova/core';
import type { DynamicCommonNavigator } from '@kova/dynamic_common';
import type { GdprNavigator } from '@kova/gdpr';
import type { HomeNavigator } from '@kova/home';
import type { LoyaltyNavigator } from '@kova/loyalty';
import type { Router } from '@kova/navigation';
import type { NetworkNavigator } from '@kova/network';
import type { NotificationNavigator } from '@kova/notification';
import type { OnboardingNavigator } from '@kova/onboarding';
import type { OrdersNavigator } from '@kova/order';
import {
  ProductDetailPageScreen,
  type ProductDetailPageNavigator,
  type ProductPreview,
} from '@kova/product_detail_page';
import type { ReceiptNavigator } from '@kova/receipt';
import type { SettingsNavigator } from '@kova/settings';
import { pushStoreDetails, type StoreNavigator, StoreSearchOrigin } from '@kova/store';
import type { SwitchBuNavigator } from '@kova/switch_bu';
import { currentFlavor } from '@kova/utils';
import type { WebviewNavigator } from '@kova/webview';

/** The extra with which the onboarding enters the tab shell; only it makes the shell fade in. */
export const fromSplashScreen = 'fromSplashScreen';

/** The extra of the offline page's way into the loyalty area (the kept card shows without a connection). */
export const fromOfflinePage = 'fromOfflinePage';

/** Paths of the customer service's forms. */
export const FormPaths = {
  createCustomer: '/customer/api/v1/dynamic-forms/create-customer',
  resetPassword: '/customer/api/v1/dynamic-forms/reset-password',
  updatePassword: '/customer/api/v1/dynamic-forms/update-password',
  updateCustomer: '/customer/api/v1/dynamic-forms/update-customer',
  declareAMove: '/customer/api/v1/dynamic-forms/declare-a-move',
  createAddress: '/customer/api/v1/dynamic-forms/create-address',
  updateAddress: '/customer/api/v1/dynamic-forms/update-address/',
  updateWalletCard: '/customer/api/v1/dynamic-forms/update-wallet-card/',
  generateInvoiceThirdParty: '/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=',
} as const;

const loyaltySubscriptionFeature = 'LOYALTY_SUBSCRIPTION';

const done = () => undefined;

/**
 * Pages that a back-end answer opens at any time, start-up included (maintenance, a required
 * update): the onboarding's end opens its tab below them, and they stay until retry or back.
 */
const answeredPages = ['maintenanceMode', 'forceUpdate'];

/** A start on one of these is an ordinary start: the onboarding ends on the country's tab. */
const notReopenedAtStart: ReadonlySet<string> = new Set(['onboarding', 'noConnectivity', ...answeredPages]);

/**
 * The address the app was started on, to open at the end of the onboarding; none for an ordinary
 * start.
 */
function startAddress(context: EntryContext): string | undefined {
  const start = context.startLocation;
  if (start === undefined) return undefined;
  const path = start.split(/[?#]/)[0];
  const leaf = context.table?.match(path)?.at(-1);
  const name = leaf?.type === 'route' ? leaf.node.config.name : undefined;
  return name !== undefined && notReopenedAtStart.has(name) ? undefined : start;
}

// What each operation needs of the navigation stack it is given: the router, or a screen's view of it.
type GoContext = Pick<Router, 'goNamed'>;
/** The onboarding's way into the app also reads the address the app was started on. */
type EntryContext = GoContext & Partial<Pick<Router, 'go' | 'startLocation' | 'clearStartLocation' | 'table'>>;
type PushContext = Pick<Router, 'pushNamed'>;
type ReplaceContext = Pick<Router, 'replaceNamed'>;

/**
 * The one navigator of the app: every feature's wish becomes a navigation by route name. Pushes
 * resolve when the pushed page closes, with the value it closed with where the feature wants one.
 */
export class AppNavigator
  implements
    AccountNavigator,
    ApiStateNavigator,
    AppRatingNavigator,
    AuthNavigator,
    CalculatorNavigator,
    CatalogNavigator,
    DynamicCommonNavigator,
    GdprNavigator,
    HomeNavigator,
    LoyaltyNavigator,
    NetworkNavigator,
    NotificationNavigator,
    OnboardingNavigator,
    OrdersNavigator,
    ProductDetailPageNavigator,
    ReceiptNavigator,
    SettingsNavigator,
    StoreNavigator,
    SwitchBuNavigator,
    WebviewNavigator
{
  // ---- go: the location is replaced, nothing stays on top --------------------------------------

  goHome(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'homePage');
  }

  /** The onboarding enters with the fade; the web view passes `fromSplashScreen: false`. */
  goCatalog(context: EntryContext, options: { fromSplashScreen?: boolean } = {}): Promise<void> {
    if (options.fromSplashScreen === false) return context.goNamed('catalog');
    return this.enterApp(context, 'catalog');
  }

  goStore(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'store');
  }

  goCart(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'cart');
  }

  goWishlist(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'wishlist');
  }

  goAccount(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'account');
  }

  goReceiptList(context: EntryContext): Promise<void> {
    return this.enterApp(context, 'receipts');
  }

  /**
   * The end of the onboarding. After a start on an address, that address opens (as the route
   * guards allow); the onboarding may end with two of these in a row, and both lead there.
   * Otherwise the tab opens, fading in. A maintenance or update page stays on top.
   */
  private enterApp(context: EntryContext, tab: string): Promise<void> {
    const start = startAddress(context);
    if (start === undefined || !context.go) {
      return context.goNamed(tab, { extra: fromSplashScreen, keepOnTop: answeredPages });
    }
    // The address carries what it needs in its query: no extra, which a page could take for its own.
    return context.go(start, { keepOnTop: answeredPages }).finally(() => context.clearStartLocation?.());
  }

  goLoyalty(context: GoContext): Promise<void> {
    return context.goNamed('loyalty', { extra: fromOfflinePage });
  }

  goOnboarding(context: GoContext): Promise<void> {
    return context.goNamed('onboarding');
  }

  // ---- pushes without parameters ----------------------------------------------------------------

  private pushPage(context: PushContext, name: string): Promise<void> {
    return context.pushNamed(name).then(done);
  }

  pushSignIn(context: PushContext) {
    return this.pushPage(context, 'signIn');
  }
  pushSignUp(context: PushContext) {
    return this.pushPage(context, 'signUp');
  }
  pushSettings(context: PushContext) {
    return this.pushPage(context, 'settings');
  }
  pushLoyalty(context: PushContext) {
    return this.pushPage(context, 'loyalty');
  }
  pushLoyaltyPrograms(context: PushContext) {
    return this.pushPage(context, 'loyaltyPrograms');
  }
  pushNotificationScreen(context: PushContext) {
    return this.pushPage(context, 'notification');
  }
  pushContactUs(context: PushContext) {
    return this.pushPage(context, 'contactUs');
  }
  pushPaymentMethod(context: PushContext) {
    return this.pushPage(context, 'paymentMethod');
  }
  pushOrders(context: PushContext) {
    return this.pushPage(context, 'orders');
  }
  pushReceiptList(context: PushContext) {
    return this.pushPage(context, 'receipts');
  }
  pushCalculator(context: PushContext) {
    return this.pushPage(context, 'calculator');
  }
  pushStore(context: PushContext) {
    return this.pushPage(context, 'store');
  }
  pushSwitchBu(context: PushContext) {
    return this.pushPage(context, 'switchBu');
  }
  pushAnalyticsTestPage(context: PushContext) {
    return this.pushPage(context, 'analyticsTestPage');
  }
  pushScanner(context: PushContext) {
    return this.pushPage(context, 'scanner');
  }
  pushCatalogSearch(context: PushContext) {
    return this.pushPage(context, 'search');
  }
  pushMaintenanceMode(context: PushContext) {
    return this.pushPage(context, 'maintenanceMode');
  }
  pushLoyaltyPointsConversion(context: PushContext) {
    return this.pushPage(context, 'loyaltyPointsConversion');
  }

  // ---- pushes with parameters -------------------------------------------------------------------

  /** The engineering screens exist only in the test builds, whoever asks. */
  pushSwitchEnv(context: PushContext): Promise<void> {
    if (!currentFlavor()?.isQa) return Promise.resolve();
    return this.pushPage(context, 'switchEnv');
  }

  pushLoyaltyBarcode(context: PushContext, cardNumber: string): Promise<void> {
    return context.pushNamed('loyaltyBarcode', { queryParameters: { cardNumber } }).then(done);
  }

  pushMyAddresses(
    context: PushContext,
    forLoyaltySubscription: boolean,
    pickerMode: boolean,
  ): Promise<string | undefined> {
    return context.pushNamed<string>('myAddresses', {
      queryParameters: { pickerMode: String(pickerMode), forLoyaltySubscription: String(forLoyaltySubscription) },
    });
  }

  pushStoreSearch(context: PushContext, origin: StoreSearchOrigin): Promise<void> {
    return context.pushNamed('storeSearch', { extra: origin }).then(done);
  }

  /** The store search that a web page asks for. */
  pushStoreSearchFromWeb(context: PushContext): Promise<void> {
    return this.pushStoreSearch(context, StoreSearchOrigin.redirectFromWeb);
  }

  /** The store's page: in a sheet over the current screen, or as a page of its own. */
  pushStoreDetails(context: PushContext, inSheet: boolean, storeId: number): Promise<void> {
    return pushStoreDetails(context, inSheet, storeId).then(done);
  }

  pushCategory(context: PushContext, category: string): Promise<void> {
    return context.pushNamed('category', { queryParameters: { categoryId: category } }).then(done);
  }

  /** In place of the current page, so that the stack does not grow from product to product. */
  pushProduct(context: ReplaceContext, productId: string): Promise<void> {
    return context.replaceNamed('productDetailPage', { queryParameters: { productId } }).then(done);
  }

  /** Over the list it was chosen from, so that back returns to the list; the page shows at once what the list showed. */
  pushProductFromList(context: PushContext, productId: string, listed?: ProductPreview): Promise<void> {
    return context.pushNamed('productDetailPage', { queryParameters: { productId }, extra: listed }).then(done);
  }

  preloadProductPage(): void {
    // For a tap to come, ahead of the list's pictures.
    codeAtDefaultPriority();
    void ProductDetailPageScreen.preload();
  }

  replaceWithCategory(context: ReplaceContext, categoryId: string): Promise<void> {
    return context.replaceNamed('category', { queryParameters: { categoryId } }).then(done);
  }

  /** Where a search led: the store's page takes the place of the result. */
  replaceWithStoreDetails(context: ReplaceContext, storeId: number): Promise<void> {
    return context.replaceNamed('storeDetails', { queryParameters: { storeId: String(storeId) } }).then(done);
  }

  /** Where a search led: the form takes the place of the result. */
  replaceWithDynamicForm(context: ReplaceContext, url: string): Promise<string | undefined> {
    return context.replaceNamed<string>('dynamicForm', { queryParameters: { url, fromFeature: '' } });
  }

  /** A catalogue page that is a web page: the web view takes its place. */
  replaceWithWebView(context: ReplaceContext, url: string, title: string): Promise<void> {
    return context.replaceNamed('webview', { queryParameters: { url, title } }).then(done);
  }

  /** Over the page that asks (a web page): closing the product comes back to it. */
  pushProductPage(context: PushContext, productId: string): Promise<void> {
    return this.pushProductFromList(context, productId);
  }

  pushPreferenceCenter(context: PushContext, isFromOnboarding: boolean): Promise<boolean | undefined> {
    return context.pushNamed<boolean>('gdprPreferenceCenter', {
      queryParameters: { isFromOnboarding: String(isFromOnboarding) },
    });
  }

  pushWebView(context: PushContext, fullScreen: boolean, url: string, options: { title?: string } = {}): Promise<void> {
    return context
      .pushNamed(fullScreen ? 'fullScreenWebview' : 'webview', { queryParameters: { url, title: options.title ?? '' } })
      .then(done);
  }

  /** An order has no screen of its own in the app: its page on the shop's site opens in the web view. */
  pushOrderDetails(context: PushContext, title: string, detailLink: string): Promise<void> {
    return this.pushWebView(context, false, detailLink, { title });
  }

  /** Documents always open full screen. */
  pushPdf(context: PushContext, _fullScreen: boolean, title: string, url: string): Promise<void> {
    return context.pushNamed('fullScreenPdf', { queryParameters: { url, title } }).then(done);
  }

  pushSearchCompany(context: PushContext, modes: unknown): Promise<CompanyFields | undefined> {
    return context.pushNamed<CompanyFields>('searchCompany', { extra: modes });
  }

  pushCompanyDetail(context: PushContext): Promise<CompanyFields | undefined> {
    return context.pushNamed<CompanyFields>('searchCompanyDetail');
  }

  pushForceUpdate(context: PushContext, storeLink: string): Promise<void> {
    return context.pushNamed('forceUpdate', { queryParameters: { storeLink } }).then(done);
  }

  pushDynamicForm<T = string>(
    context: PushContext,
    url: string,
    options: { fromFeature?: string } = {},
  ): Promise<T | undefined> {
    return context.pushNamed<T>('dynamicForm', {
      queryParameters: { url, fromFeature: options.fromFeature ?? '' },
    });
  }

  // ---- server-driven forms ----------------------------------------------------------------------

  pushDFCreateCustomer(context: PushContext): Promise<AccountCreation> {
    // The form closes with its result, and with the new account's credentials when it asks to sign in.
    return this.pushDynamicForm<Exclude<AccountCreation, undefined>>(context, FormPaths.createCustomer);
  }
  pushDFResetPassword(context: PushContext) {
    return this.pushDynamicForm(context, FormPaths.resetPassword);
  }
  pushDFUpdatePassword(context: PushContext) {
    return this.pushDynamicForm(context, FormPaths.updatePassword);
  }
  pushDFUpdateCustomer(context: PushContext) {
    return this.pushDynamicForm(context, FormPaths.updateCustomer);
  }
  pushDFDeclareAMove(context: PushContext) {
    return this.pushDynamicForm(context, FormPaths.declareAMove);
  }
  pushDFCreateAddress(context: PushContext, forLoyaltySubscription: boolean) {
    return this.pushDynamicForm(context, FormPaths.createAddress, loyaltyFeature(forLoyaltySubscription));
  }
  pushDFUpdateAddress(context: PushContext, forLoyaltySubscription: boolean, addressId: string) {
    return this.pushDynamicForm(
      context,
      `${FormPaths.updateAddress}${encodeURIComponent(addressId)}`,
      loyaltyFeature(forLoyaltySubscription),
    );
  }
  pushDFUpdateWalletCard(context: PushContext, cardId: string) {
    return this.pushDynamicForm(context, `${FormPaths.updateWalletCard}${encodeURIComponent(cardId)}`);
  }
  pushDFGenerateInvoiceThirdParty(context: PushContext, receiptBarcode: string) {
    return this.pushDynamicForm(context, `${FormPaths.generateInvoiceThirdParty}${encodeURIComponent(receiptBarcode)}`);
  }
}

function loyaltyFeature(forLoyaltySubscription: boolean): { fromFeature?: string } {
  return forLoyaltySubscription ? { fromFeature: loyaltySubscriptionFeature } : {};
}
