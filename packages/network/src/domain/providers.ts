import { appEnvironmentProvider, isEngineeringModeActivatedProvider } from '@kova/app_config';
import type { HttpClient, RequestOptions } from '@kova/client_engine';
import { envFileProvider, futureProvider, futureProviderFamily, port, provider } from '@kova/core';
import { applicationIdProvider, rootNavigatorKey, versionProvider } from '@kova/utils';
import { createHttpClient, requestUrl } from '../data/http_client.ts';
import { installChain, type Interceptor } from '../data/interceptor_chain.ts';
import { ForceUpdateInterceptor, MaintenanceModeInterceptor } from '../data/interceptors/api_state_interceptors.ts';
import { BotProtectionInterceptor } from '../data/interceptors/bot_protection_interceptor.ts';
import {
  ApiKeyInterceptor,
  CommonHeaderInterceptor,
  CustomerCentricInterceptor,
  deviceLocaleName,
} from '../data/interceptors/header_interceptors.ts';
import { OpenScreens } from './network_navigator.ts';

/** The base paths of the maker's back ends (dynamic forms use the empty path). */
export const BasePaths = {
  customer: '/customer',
  customization: '/customization',
  search: '/search',
  nodes: '/nodes',
  dynamicDisplays: '/dynamic-displays',
  buyExperience: '/buy-experience',
  stores: '/stores',
  productSocial: '/product-social',
  productDetails: '/product-details',
  dynamicForms: '',
} as const;

/** The authentication interceptors (token, refresh); start-up puts the identity subsystem's list in place. */
export const authInterceptorsProvider = port<readonly Interceptor[]>(
  'authInterceptorsProvider',
  'authInterceptorProvider is not implemented',
);

/** The device's locale name for "Accept-Language", read at each request. */
export const deviceLocaleProvider = provider<() => string>((_ref) => deviceLocaleName, {
  name: 'deviceLocaleProvider',
});

/** Which API-state screens the HTTP layer has opened; shared by every client. */
export const openScreensProvider = provider((_ref) => new OpenScreens(), {
  name: 'openScreensProvider',
  keepAlive: true,
});

export const maintenanceModeInterceptorProvider = provider(
  (ref) => new MaintenanceModeInterceptor(ref.container, ref.watch(openScreensProvider)),
  { name: 'maintenanceModeInterceptorProvider' },
);

export const forceUpdateInterceptorProvider = provider(
  (ref) => new ForceUpdateInterceptor(ref.container, ref.watch(openScreensProvider)),
  { name: 'forceUpdateInterceptorProvider' },
);

/** The base address of the current environment. */
export const baseUrlProvider = futureProvider<string>(
  async (ref) => (await ref.watch(appEnvironmentProvider.future)).urlApiV3,
  { name: 'baseUrlProvider' },
);

export const customerContext = { mainStore: '011', nearbyStores: '032,084', postalCode: '59800' } as const;

function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The bearer token belongs to the maker's back ends only: a request whose address leaves the
 * environment's origin is sent without "Authorization".
 */
export function keepTokenOnOrigin(baseUrl: string) {
  const home = originOf(baseUrl);
  return (options: RequestOptions) => {
    if (!options.headers.has('Authorization')) return;
    if (home === undefined || originOf(requestUrl(options)) !== home) options.headers.delete('Authorization');
  };
}

/**
 * One HTTP client per back-end base path: the environment's base address followed by the path,
 * with the chain of common headers, gateway key, authentication, force update, maintenance, bot
 * protection and customer context. A change of token, engineering mode or environment builds a
 * fresh client; requests under way finish on the old one.
 */
export const httpClientProvider = futureProviderFamily<HttpClient, string>(
  async (ref, basePath) => {
    const http = createHttpClient();
    const context = rootNavigatorKey.currentContext;
    if (context === undefined) throw new Error('The root navigator has no context yet: the HTTP clients need it');
    const envFile = ref.watch(envFileProvider);
    const botProtectionKey = envFile.get('DATADOME_API_KEY');
    if (botProtectionKey === undefined) throw new Error('The environment file has no DATADOME_API_KEY');
    const botProtection = new BotProtectionInterceptor(botProtectionKey, http, context);

    const authInterceptors = ref.watch(authInterceptorsProvider);
    const applicationId = ref.watch(applicationIdProvider);
    const version = ref.watch(versionProvider);
    const engineeringMode = ref.watch(isEngineeringModeActivatedProvider);
    const commonHeaders = new CommonHeaderInterceptor(applicationId, version, engineeringMode, {
      localeName: ref.watch(deviceLocaleProvider),
    });
    const chain: Interceptor[] = [
      commonHeaders,
      new ApiKeyInterceptor(envFile),
      ...authInterceptors,
      ref.watch(forceUpdateInterceptorProvider),
      ref.watch(maintenanceModeInterceptorProvider),
      botProtection,
      new CustomerCentricInterceptor(
        customerContext.mainStore,
        customerContext.nearbyStores,
        customerContext.postalCode,
      ),
    ];
    const baseUrl = await ref.watch(baseUrlProvider.future);
    http.baseUrl = `${baseUrl}${basePath}`;
    installChain(http, chain, { finalizeRequest: keepTokenOnOrigin(baseUrl) });
    return http;
  },
  { name: 'httpClientProvider' },
);
