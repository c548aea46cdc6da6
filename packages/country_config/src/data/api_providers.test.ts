/*
 * Checks two promises of the API providers: APIs on one base path share one HTTP client, and four
 * of the client packages are imported only once a provider that needs them is read. Both tests
 * override the HTTP client provider with clients made from the bare base path, and no API method
 * is called. The first test compares clients by identity; the second records package loading
 * through module mocks, so its reset, mocks, imports and reads must stay in that order.
 */
import { ProviderContainer } from '@kova/core';
import { createHttpClient, type HttpClient, httpClientProvider } from '@kova/network';
import { describe, expect, it, vi } from 'vitest';
import {
  accountApiProvider,
  actionApiProvider,
  authenticationApiProvider,
  bannerApiProvider,
  categoryApiProvider,
  cityApiProvider,
  companiesApiProvider,
  countriesApiProvider,
  invoiceApiProvider,
  loyaltyApiProvider,
  nodeApiProvider,
  purchaseOrdersApiProvider,
  receiptApiProvider,
  searchApiProvider,
  storeApiProvider,
  targetedOffersApiProvider,
  walletApiProvider,
} from './api_providers.ts';

// The first read loads whole client packages, which a busy machine can take seconds to prepare.
const LOADS_CLIENTS = 60_000;

/**
 * Reaches past the API's type by a cast, so it relies on each API class keeping its client in a
 * field named http; if that field is renamed, this gives undefined and the baseUrl read at the end
 * of the first test throws.
 */
const httpOf = (api: unknown) => (api as { http: HttpClient }).http;

describe('API providers', () => {
  it(
    'build each API on the client of its base path, shared within a path',
    async () => {
      const container = new ProviderContainer({
        overrides: [httpClientProvider.overrideWith((_ref, basePath: string) => createHttpClient(basePath))],
      });
      const providers = {
        countries: countriesApiProvider,
        actions: actionApiProvider,
        banners: bannerApiProvider,
        auth: authenticationApiProvider,
        account: accountApiProvider,
        companies: companiesApiProvider,
        loyalty: loyaltyApiProvider,
        offers: targetedOffersApiProvider,
        wallet: walletApiProvider,
        nodes: nodeApiProvider,
        categories: categoryApiProvider,
        search: searchApiProvider,
        invoices: invoiceApiProvider,
        receipts: receiptApiProvider,
        orders: purchaseOrdersApiProvider,
        stores: storeApiProvider,
        cities: cityApiProvider,
      };
      const http: Record<string, HttpClient> = {};
      for (const [name, p] of Object.entries(providers)) {
        container.listen(p, () => {});
        http[name] = httpOf(await container.read(p.future));
      }
      // Identity is the point: two clients built separately for the same path would have equal
      // base URLs and still fail toBe.
      expect(http.actions).toBe(http.countries);
      expect(http.banners).toBe(http.countries);
      expect(http.categories).toBe(http.nodes);
      expect(http.receipts).toBe(http.invoices);
      expect(http.orders).toBe(http.invoices);
      expect(http.cities).toBe(http.stores);
      expect(http.auth).not.toBe(http.countries);
      for (const name of ['account', 'companies', 'loyalty', 'offers', 'wallet']) expect(http[name]).toBe(http.auth);
      expect(
        [http.countries, http.auth, http.nodes, http.search, http.invoices, http.stores].map((h) => h.baseUrl),
      ).toEqual(['/customization', '/customer', '/nodes', '/search', '/buy-experience', '/stores']);
    },
    LOADS_CLIENTS,
  );
});

describe('clients the first screen does not need', () => {
  it(
    'load with the first read of their provider, not with the providers module',
    async () => {
      // The static import above has already loaded the providers module, and the first test its
      // clients. Without this reset they would come from the registry and no mock factory would
      // run.
      vi.resetModules();
      const loaded: string[] = [];
      // Unlike vi.mock, doMock is not hoisted, so it can use the loop variable but affects only
      // imports that come after it. Each factory notes the name and hands back the real package.
      for (const name of ['@kova/bff_buy_experience', '@kova/bff_customer', '@kova/bff_search', '@kova/bff_stores'])
        vi.doMock(name, async (original) => {
          loaded.push(name);
          return original();
        });
      const providers = await import('./api_providers.ts');
      // Imported after the reset too, so that the container and the override belong to the same
      // module instances as the fresh providers.
      const network = await import('@kova/network');
      const core = await import('@kova/core');
      expect(loaded).toEqual([]);
      const container = new core.ProviderContainer({
        overrides: [
          network.httpClientProvider.overrideWith((_ref, basePath: string) => network.createHttpClient(basePath)),
        ],
      });
      // One provider for each mocked package: receipts for buy-experience, search for search,
      // loyalty for customer and cities for stores.
      container.listen(providers.receiptApiProvider, () => {});
      container.listen(providers.searchApiProvider, () => {});
      container.listen(providers.loyaltyApiProvider, () => {});
      container.listen(providers.cityApiProvider, () => {});
      await container.read(providers.receiptApiProvider.future);
      await container.read(providers.searchApiProvider.future);
      await container.read(providers.loyaltyApiProvider.future);
      await container.read(providers.cityApiProvider.future);
      // Imports racing on a busy machine may each ask for the module: what counts is which ones loaded.
      expect([...new Set(loaded)].sort()).toEqual([
        '@kova/bff_buy_experience',
        '@kova/bff_customer',
        '@kova/bff_search',
        '@kova/bff_stores',
      ]);
    },
    LOADS_CLIENTS,
  );
});
