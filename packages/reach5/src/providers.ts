import { countryConfigNotifierProvider } from '@kova/country_config';
import { envFileProvider, futureProvider } from '@kova/core';
import { BotProtectionInterceptor, createHttpClient, type HttpClient, installChain } from '@kova/network';
import { rootNavigatorKey } from '@kova/utils';
import type { LoginSignupApi } from './api/login_signup_api.ts';
import type { OAuthApi } from './api/oauth_api.ts';

/** Every status below 400 is an answer, redirects included: the sign-in reads a redirect's location. */
export const isIdentityAnswer = (status: number) => status > 0 && status < 400;

/**
 * The identity service's own HTTP client: the country's identity address, no common headers, no
 * gateway key and no bearer, redirects returned instead of followed, and the bot-protection
 * interceptor alone. Rebuilt when the country configuration changes.
 */
export const authHttpClientProvider = futureProvider<HttpClient>(
  (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    if (!config) throw new Error('The identity client needs a country configuration');
    const baseUrl = config.reachFive.baseUrl;
    if (!baseUrl) throw new Error('The country configuration names no identity service');
    const key = ref.watch(envFileProvider).get('DATADOME_API_KEY');
    if (key === undefined) throw new Error('The environment file has no DATADOME_API_KEY');
    const http = createHttpClient(baseUrl, { validateStatus: isIdentityAnswer, redirect: 'manual' });
    installChain(http, [new BotProtectionInterceptor(key, http, rootNavigatorKey.currentContext)]);
    return http;
  },
  { name: 'authHttpClient' },
);

// The client's operations come with its model catalogue, so they load with the first identity call.

/** The client's models, for a caller that builds a request body. */
export const identityModels = () => import('./model/index.ts');

export const loginSignupApiProvider = futureProvider<LoginSignupApi>(
  async (ref) => {
    const http = await ref.watch(authHttpClientProvider.future);
    const { LoginSignupApi } = await import('./api/login_signup_api.ts');
    return new LoginSignupApi(http);
  },
  { name: 'loginSignupApiProvider' },
);

export const oAuthApiProvider = futureProvider<OAuthApi>(
  async (ref) => {
    const http = await ref.watch(authHttpClientProvider.future);
    const { OAuthApi } = await import('./api/oauth_api.ts');
    return new OAuthApi(http);
  },
  { name: 'oAuthApiProvider' },
);
