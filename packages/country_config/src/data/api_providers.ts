import { ActionsApi, BannersApi, CountriesApi } from '@kova/bff_customization';
import { CategoryApi, NodeApi } from '@kova/bff_nodes';
import { futureProvider } from '@kova/core';
import { type HttpClient, httpClientProvider } from '@kova/network';

/**
 * One provider per API class, each on the HTTP client of its service's base path. A new client
 * (token, engineering mode or environment changed) gives new API objects; requests under way
 * finish on the old ones.
 */
function apiProvider<A>(name: string, basePath: string, build: (http: HttpClient) => A | Promise<A>) {
  return futureProvider(async (ref) => build(await ref.watch(httpClientProvider(basePath).future)), { name });
}

export const countriesApiProvider = apiProvider('countriesApiProvider', '/customization', (h) => new CountriesApi(h));
export const actionApiProvider = apiProvider('actionApiProvider', '/customization', (h) => new ActionsApi(h));
export const bannerApiProvider = apiProvider('bannerApiProvider', '/customization', (h) => new BannersApi(h));
// The customer client loads with its first request (the token exchange, or a feature's call), so
// that none of its models weighs on the start-up.
export const authenticationApiProvider = apiProvider(
  'authenticationApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).AuthenticationApi(h),
);
// The catalogue-tree client is in the start-up code: the home's highlights are asked for with the
// home's data, while the splash runs.
export const nodeApiProvider = apiProvider('nodeApiProvider', '/nodes', (h) => new NodeApi(h));
export const categoryApiProvider = apiProvider('categoryApiProvider', '/nodes', (h) => new CategoryApi(h));

// The product clients load with the first product request, so that none of their models weighs on
// the start-up.
export const productPageApiProvider = apiProvider(
  'productPageApiProvider',
  '/product-details',
  async (h) => new (await import('@kova/bff_product_details')).ProductPageApi(h),
);
export const productsReviewsApiProvider = apiProvider(
  'productsReviewsApiProvider',
  '/product-social',
  async (h) => new (await import('@kova/bff_product_social')).ProductsReviewsApi(h),
);

// The buy-experience and search clients likewise load with their first request.
export const searchApiProvider = apiProvider(
  'searchApiProvider',
  '/search',
  async (h) => new (await import('@kova/bff_search')).SearchApi(h),
);
export const invoiceApiProvider = apiProvider(
  'invoiceApiProvider',
  '/buy-experience',
  async (h) => new (await import('@kova/bff_buy_experience')).InvoiceApi(h),
);
export const receiptApiProvider = apiProvider(
  'receiptApiProvider',
  '/buy-experience',
  async (h) => new (await import('@kova/bff_buy_experience')).ReceiptApi(h),
);
export const purchaseOrdersApiProvider = apiProvider(
  'purchaseOrdersApiProvider',
  '/buy-experience',
  async (h) => new (await import('@kova/bff_buy_experience')).PurchaseOrdersApi(h),
);
export const accountApiProvider = apiProvider(
  'accountApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).AccountApi(h),
);
export const companiesApiProvider = apiProvider(
  'companiesApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).CompaniesApi(h),
);
export const loyaltyApiProvider = apiProvider(
  'loyaltyApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).LoyaltyApi(h),
);
export const targetedOffersApiProvider = apiProvider(
  'targetedOffersApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).TargetedOffersApi(h),
);
export const walletApiProvider = apiProvider(
  'walletApiProvider',
  '/customer',
  async (h) => new (await import('@kova/bff_customer')).WalletApi(h),
);

// The store client loads with the first store request: the start-up reads the current store, never
// the client.
export const storeApiProvider = apiProvider(
  'storeApiProvider',
  '/stores',
  async (h) => new (await import('@kova/bff_stores')).StoreApi(h),
);
export const cityApiProvider = apiProvider(
  'cityApiProvider',
  '/stores',
  async (h) => new (await import('@kova/bff_stores')).CityApi(h),
);
