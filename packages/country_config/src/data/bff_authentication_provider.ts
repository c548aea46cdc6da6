import { appLoggerProvider, futureProvider, UnimplementedError } from '@kova/core';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import { authenticationApiProvider } from './api_providers.ts';
import { webViewCookieStoreProvider } from './web_view_cookie_store.ts';

/**
 * The token service. Its code loads with the first read, beside the customer client's: no start reads
 * it before its first screen (a sign-in, a refused request or a logout does).
 */
export const bffAuthenticationRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const logger = ref.watch(appLoggerProvider);
    const cookieStore = ref.watch(webViewCookieStoreProvider);
    const [{ BffAuthenticationRepository }, api] = await Promise.all([
      import('./bff_authentication_repository.ts'),
      ref.watch(authenticationApiProvider.future),
    ]);
    return new BffAuthenticationRepository(api, config, logger, cookieStore);
  },
  { name: 'bffAuthenticationRepositoryProvider' },
);

/** The logout the network screens call; start-up replaces it with the authentication subsystem's. */
export const networkLogoutUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('networkLogoutUseCaseProvider is not implemented');
  },
  { name: 'networkLogoutUseCaseProvider' },
);
