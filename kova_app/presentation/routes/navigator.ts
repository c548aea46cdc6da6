import type { AccountNavigator } from '@kova/account';
import type { ApiStateNavigator } from '@kova/api_state_handler';
import type { AppRatingNavigator } from '@kova/app_rating';
import type { AuthNavigator, CompanyFields } from '@kova/authentication';
import type { CalculatorNavigator } from '@kova/calculator';
import type { CatalogNavigator } from '@kova/catalog';
import type { DynamicCommonNavigator } from '@kova/dynamic_common';
import type { GdprNavigator } from '@kova/gdpr';
import type { HomeNavigator } from '@kova/home';
import type { LoyaltyNavigator } from '@kova/loyalty';
import type { Router } from '@kova/navigation';
import type { NetworkNavigator } from '@kova/network';
import type { NotificationNavigator } from '@kova/notification';
import type { OnboardingNavigator } from '@kova/onboarding';
import type { ProductDetailPageNavigator } from '@kova/product_detail_page';
import type { ReceiptNavigator } from '@kova/receipt';
import type { SettingsNavigator } from '@kova/settings';
import { pushStoreDetails, type StoreNavigator, type StoreSearchOrigin } from '@kova/store';
import type { SwitchBuNavigator } from '@kova/switch_bu';
import { currentFlavor } from '@kova/utils';
import type { WebviewNavigator } from '@kova/webview';

/** The extra with which the onboarding enters the tab shell; only it makes the shell fade in. */
export const fromSplashScreen = 'fromSplashScreen';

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
    ProductDetailPageNavigator,
    ReceiptNavigator,
    SettingsNavigator,
    StoreNavigator,
    SwitchBuNavigator,
    WebviewNavigator
{
  // ---- go: the location is replaced, nothing stays on top --------------------------------------

  goHome(context: Router): Promise<void> {
    return context.goNamed('homePage', { extra: fromSplashScreen });
  }

  /** The onboarding enters with the fade; the web view passes `fromSplashScreen: false`. */
  goCatalog(context: Router, options: { fromSplashScreen?: boolean } = {}): Promise<void> {
    return context.goNamed('catalog', options.fromSplashScreen === false ? {} : { extra: fromSplashScreen });
  }

  goStore(context: Router): Promise<void> {
    return context.goNamed('store', { extra: fromSplashScreen });
  }

  goCart(context: Router): Promise<void> {
    return context.goNamed('cart', { extra: fromSplashScreen });
  }

  goWishlist(context: Router): Promise<void> {
    return context.goNamed('wishlist', { extra: fromSplashScreen });
  }

  goAccount(context: Router): Promise<void> {
    return context.goNamed('account', { extra: fromSplashScreen });
  }

  goReceiptList(context: Router): Promise<void> {
    return context.goNamed('receipts', { extra: fromSplashScreen });
  }

  goLoyalty(context: Router): Promise<void> {
    return context.goNamed('loyalty');
  }

  goOnboarding(context: Router): Promise<void> {
    return context.goNamed('onboarding');
  }

  // ---- pushes without parameters ----------------------------------------------------------------

  private pushPage(context: Router, name: string): Promise<void> {
    return context.pushNamed(name).then(done);
  }

  pushSignIn(context: Router) {
    return this.pushPage(context, 'signIn');
  }
  pushSignUp(context: Router) {
    return this.pushPage(context, 'signUp');
  }
  pushSettings(context: Router) {
    return this.pushPage(context, 'settings');
  }
  pushLoyalty(context: Router) {
    return this.pushPage(context, 'loyalty');
  }
  pushLoyaltyPrograms(context: Router) {
    return this.pushPage(context, 'loyaltyPrograms');
  }
  pushNotificationScreen(context: Router) {
    return this.pushPage(context, 'notification');
  }
  pushContactUs(context: Router) {
    return this.pushPage(context, 'contactUs');
  }
  pushPaymentMethod(context: Router) {
    return this.pushPage(context, 'paymentMethod');
  }
  pushOrders(context: Router) {
    return this.pushPage(context, 'orders');
  }
  pushReceiptList(context: Router) {
    return this.pushPage(context, 'receipts');
  }
  pushCalculator(context: Router) {
    return this.pushPage(context, 'calculator');
  }
  pushStore(context: Router) {
    return this.pushPage(context, 'store');
  }
  pushSwitchBu(context: Router) {
    return this.pushPage(context, 'switchBu');
  }
  pushAnalyticsTestPage(context: Router) {
    return this.pushPage(context, 'analyticsTestPage');
  }
  pushScanner(context: Router) {
    return this.pushPage(context, 'scanner');
  }
  pushCatalogSearch(context: Router) {
    return this.pushPage(context, 'search');
  }
  pushMaintenanceMode(context: Router) {
    return this.pushPage(context, 'maintenanceMode');
  }

  // ---- pushes with parameters -------------------------------------------------------------------

  /** The engineering screens exist only in the test builds, whoever asks. */
  pushSwitchEnv(context: Router): Promise<void> {
    if (!currentFlavor()?.isQa) return Promise.resolve();
    return this.pushPage(context, 'switchEnv');
  }

  pushLoyaltyBarcode(context: Router, cardNumber: string): Promise<void> {
    return context.pushNamed('loyaltyBarcode', { queryParameters: { cardNumber } }).then(done);
  }

  pushMyAddresses(context: Router, forLoyaltySubscription: boolean, pickerMode: boolean): Promise<string | undefined> {
    return context.pushNamed<string>('myAddresses', {
      queryParameters: { pickerMode: String(pickerMode), forLoyaltySubscription: String(forLoyaltySubscription) },
    });
  }

  pushStoreSearch(context: Router, origin: StoreSearchOrigin): Promise<void> {
    return context.pushNamed('storeSearch', { extra: origin }).then(done);
  }

  /** The store's page: in a sheet over the current screen, or as a page of its own. */
  pushStoreDetails(context: Router, inSheet: boolean, storeId: number): Promise<void> {
    return pushStoreDetails(context, inSheet, storeId).then(done);
  }

  pushCategory(context: Router, category: string): Promise<void> {
    return context.pushNamed('category', { extra: category }).then(done);
  }

  /** In place of the current page, so that the stack does not grow from product to product. */
  pushProduct(context: Router, productId: string): Promise<void> {
    return context.replaceNamed('productDetailPage', { queryParameters: { productId } }).then(done);
  }

  pushPreferenceCenter(context: Router, isFromOnboarding: boolean): Promise<boolean | undefined> {
    return context.pushNamed<boolean>('gdprPreferenceCenter', {
      queryParameters: { isFromOnboarding: String(isFromOnboarding) },
    });
  }

  pushWebView(
    context: Pick<Router, 'pushNamed'>,
    fullScreen: boolean,
    url: string,
    options: { title?: string } = {},
  ): Promise<void> {
    return context
      .pushNamed(fullScreen ? 'fullScreenWebview' : 'webview', { queryParameters: { url, title: options.title ?? '' } })
      .then(done);
  }

  /** Documents always open full screen. */
  pushPdf(context: Router, _fullScreen: boolean, title: string, url: string): Promise<void> {
    return context.pushNamed('fullScreenPdf', { queryParameters: { url, title } }).then(done);
  }

  pushSearchCompany(context: Router, modes: unknown): Promise<CompanyFields | undefined> {
    return context.pushNamed<CompanyFields>('searchCompany', { extra: modes });
  }

  pushCompanyDetail(context: Router): Promise<CompanyFields | undefined> {
    return context.pushNamed<CompanyFields>('searchCompanyDetail');
  }

  pushForceUpdate(context: Router, storeLink: string): Promise<void> {
    return context.pushNamed('forceUpdate', { queryParameters: { storeLink } }).then(done);
  }

  pushDynamicForm(context: Router, url: string, options: { fromFeature?: string } = {}): Promise<string | undefined> {
    return context.pushNamed<string>('dynamicForm', {
      queryParameters: { url, fromFeature: options.fromFeature ?? '' },
    });
  }

  // ---- server-driven forms ----------------------------------------------------------------------

  pushDFCreateCustomer(context: Router) {
    return this.pushDynamicForm(context, FormPaths.createCustomer);
  }
  pushDFResetPassword(context: Router) {
    return this.pushDynamicForm(context, FormPaths.resetPassword);
  }
  pushDFUpdatePassword(context: Router) {
    return this.pushDynamicForm(context, FormPaths.updatePassword);
  }
  pushDFUpdateCustomer(context: Router) {
    return this.pushDynamicForm(context, FormPaths.updateCustomer);
  }
  pushDFDeclareAMove(context: Router) {
    return this.pushDynamicForm(context, FormPaths.declareAMove);
  }
  pushDFCreateAddress(context: Router, forLoyaltySubscription: boolean) {
    return this.pushDynamicForm(context, FormPaths.createAddress, loyaltyFeature(forLoyaltySubscription));
  }
  pushDFUpdateAddress(context: Router, forLoyaltySubscription: boolean, addressId: string) {
    return this.pushDynamicForm(
      context,
      `${FormPaths.updateAddress}${addressId}`,
      loyaltyFeature(forLoyaltySubscription),
    );
  }
  pushDFUpdateWalletCard(context: Router, cardId: string) {
    return this.pushDynamicForm(context, `${FormPaths.updateWalletCard}${cardId}`);
  }
  pushDFGenerateInvoiceThirdParty(context: Router, receiptBarcode: string) {
    return this.pushDynamicForm(context, `${FormPaths.generateInvoiceThirdParty}${receiptBarcode}`);
  }
}

function loyaltyFeature(forLoyaltySubscription: boolean): { fromFeature?: string } {
  return forLoyaltySubscription ? { fromFeature: loyaltySubscriptionFeature } : {};
}
