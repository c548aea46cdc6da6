import { BannersApi, CountriesApi } from '@kova/bff_customization';
import { NodeApi } from '@kova/bff_nodes';
import { crashReporterProvider, type Override, ProviderContainer } from '@kova/core';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import {
  authenticationApiProvider,
  bannerApiProvider,
  countriesApiProvider,
  nodeApiProvider,
} from '../data/api_providers.ts';
import { countryConfigOverrides } from '../data/country_config_usecases_impl.ts';
import { InMemoryWebViewCookieStore, webViewCookieStoreProvider } from '../data/web_view_cookie_store.ts';
import { createStandIn, type SentRequest, standInHttp } from './stand_in_http.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

/**
 * Goes out as the "Application-Id" header when no appId is given.
 */
export const VINDRAL_APP_ID = 'com.orvane.kovamobile.vindral';
export const TOLVIK_APP_ID = 'com.orvane.kovamobile.tolvik';

export interface TestWorld {
  standIn: ReturnType<typeof createStandIn>;
  secureStore: InMemorySecureStore;
  crash: InMemoryCrashReporter;
  cookies: InMemoryWebViewCookieStore;
  /**
   * Filled in sending order by all the containers of this world and not emptied between starts, so
   * count from the current length after a restart.
   */
  requests: SentRequest[];
  /** A fresh container over the same stand-in and the same device storage (an app restart). */
  start(extra?: Override[]): ProviderContainer;
}

/** The providers of this package over an in-process stand-in and in-memory device storage. */
export function testWorld(options: { appId?: string; browser?: boolean } = {}): TestWorld {
  const standIn = createStandIn();
  const requests: SentRequest[] = [];
  const http = (basePath: string) =>
    standInHttp(standIn, basePath, {
      headers: { 'Application-Id': options.appId ?? VINDRAL_APP_ID },
      browser: options.browser,
      onRequest: (r) => requests.push(r),
    });
  // Start reads the stores from this object when it is called, so a store replaced on the world
  // takes effect at the next start.
  const world: TestWorld = {
    standIn,
    secureStore: new InMemorySecureStore(),
    crash: new InMemoryCrashReporter(),
    cookies: new InMemoryWebViewCookieStore(),
    requests,
    // The previous-preferences store is new at each start, unlike the three stores taken from the
    // world.
    start: (extra = []) =>
      new ProviderContainer({
        overrides: [
          ...countryConfigOverrides,
          countriesApiProvider.overrideWith(() => new CountriesApi(http('/customization'))),
          bannerApiProvider.overrideWith(() => new BannersApi(http('/customization'))),
          // The customer client loads only for the tests that reach it, as in the app.
          authenticationApiProvider.overrideWith(
            async () => new (await import('@kova/bff_customer')).AuthenticationApi(http('/customer')),
          ),
          nodeApiProvider.overrideWith(() => new NodeApi(http('/nodes'))),
          secureStorageProvider.overrideWithValue(world.secureStore),
          oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
          crashReporterProvider.overrideWithValue(world.crash),
          webViewCookieStoreProvider.overrideWithValue(world.cookies),
          ...extra,
        ],
      }),
  };
  return world;
}
