import { analyticsTestPageRouteProvider } from '@kova/analytics';
import {
  accountScreenRouteProvider,
  contactUsRouteProvider,
  myAddressesScreenRouteProvider,
  paymentMethodScreenRouteProvider,
} from '@kova/account';
import { switchEnvScreenRouteProvider } from '@kova/api_state_handler';
import { appRatingLikeDislikeScreenPageRouteProvider } from '@kova/app_rating';
import { LoginScreen, LoginScreenType, searchCompanyScreenRouteProvider } from '@kova/authentication';
import { homeCalculatorsRouteProvider } from '@kova/calculator';
import { catalogScreenRouteProvider, categoryRouteProvider, searchRouteProvider } from '@kova/catalog';
import type { Ref } from '@kova/core';
import { cartScreenRouteProvider } from '@kova/cart';
import { dynamicFormRouteProvider } from '@kova/dynamic_forms';
import { GdprCookieDetailScreen, GdprPreferenceCenterScreen, type ItemDetail } from '@kova/gdpr';
import {
  loyaltyBarcodeRouteProvider,
  loyaltyProgramsScreenRouteProvider,
  loyaltyScreenRouteProvider,
} from '@kova/loyalty';
import { type RouteConfig, type RouteNode, sheetPage } from '@kova/navigation';
import { notificationRouteProvider } from '@kova/notification';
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
import { fullScreenWebviewRouteProvider, webviewRouteProvider } from '@kova/webview';
import { wishlistScreenRouteProvider } from '@kova/wishlist';
import { isTrue, plain, query, required, shellBranchCount, tabRoot } from './route_parts.tsx';

// The routes that no first screen needs: their code comes after the first screen, or with the
// first navigation to one of them. The route providers are read, not watched: the one router takes
// these once and is not built again for them.

/** The top-level pages that come later. */
export function laterTopLevelRoutes(ref: Pick<Ref, 'read'>): RouteNode[] {
  return [
    ref.read(dynamicFormRouteProvider),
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
    ref.read(fullScreenWebviewRouteProvider),
    ref.read(fullScreenPdfRouteProvider),
    ref.read(storeSearchScreenRouteProvider),
    ref.read(storeDetailsModalRouteProvider),
    ref.read(loyaltyBarcodeRouteProvider),
    // The testers' pages exist in the test builds only: the other builds have none of their code.
    ...(__KOVA_TEST_BUILD__ ? [ref.read(switchEnvScreenRouteProvider)] : []),
    ref.read(appRatingLikeDislikeScreenPageRouteProvider),
    ...(__KOVA_TEST_BUILD__ ? [ref.read(analyticsTestPageRouteProvider)] : []),
    ref.read(scannerScreenRouteProvider),
    ref.read(searchCompanyScreenRouteProvider),
  ];
}

const receiptsTab = () =>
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
  ]);

/**
 * The routes of every branch of the tab shell, in its order; the home's branch (the first) is in
 * the start-up part and has none here.
 */
export function laterShellBranches(ref: Pick<Ref, 'read'>): RouteConfig[][] {
  const branches = [
    [],
    // The tabs after the home.
    [ref.read(catalogScreenRouteProvider)],
    [ref.read(storeMainScreenRouteProvider)],
    // The cart page follows the country's configuration itself.
    [ref.read(cartScreenRouteProvider)],
    [ref.read(wishlistScreenRouteProvider)],
    [ref.read(accountScreenRouteProvider)],
    [receiptsTab()],
    [ref.read(productDetailPageRouteProvider)],
    // The pages opened over the tabs.
    [plain('/orders', 'orders', () => <OrdersScreen />)],
    [ref.read(webviewRouteProvider)],
    [ref.read(pdfRouteProvider)],
    [ref.read(loyaltyScreenRouteProvider)],
    [ref.read(myAddressesScreenRouteProvider)],
    [ref.read(homeCalculatorsRouteProvider)],
    [ref.read(searchRouteProvider)],
    [ref.read(storeDetailsRouteProvider)],
    [ref.read(loyaltyProgramsScreenRouteProvider)],
    [ref.read(paymentMethodScreenRouteProvider)],
    [ref.read(contactUsRouteProvider)],
    [ref.read(switchBuRouteProvider)],
    [ref.read(settingsScreenRouteProvider)],
    [ref.read(notificationRouteProvider)],
    [ref.read(categoryRouteProvider)],
  ];
  if (branches.length !== shellBranchCount) throw new Error('The tab shell has another number of branches');
  return branches;
}
