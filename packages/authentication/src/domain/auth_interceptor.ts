import {
  envFileProvider,
  futureProvider,
  provider,
  type Result,
  ResultFailure,
  ResultSuccess,
  trackRequest,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { BotProtectionInterceptor, createHttpClient, type Interceptor, installChain } from '@kova/network';
import { rootNavigatorKey } from '@kova/utils';
import { logoutUseCaseProvider } from '../data/logout_use_case.ts';
import { AuthenticationModel } from './authentication_model.ts';
import { DeferredRefreshInterceptor } from '../data/interceptors/deferred_refresh_interceptor.ts';
import { TokenInterceptor } from '../data/interceptors/token_interceptor.ts';
import { tokenNotifierProvider } from '../data/token_notifier.ts';

/** The identity service's client and the token exchange, which come with the first refresh. */
const repositoryCode = () => trackRequest(import('../data/auth_repository.ts'));

/**
 * The one refresh interceptor of the run, with the client that refused requests are sent again on
 * (no base address: a replay carries its full address; the refresh interceptor, then bot
 * protection). Every back-end client and the replay client share it, so they share its queue and
 * its lock; its collaborators are read from the container when it needs them. Its code comes with
 * the first refusal or renewal.
 */
export const refreshTokenInterceptorProvider = provider<DeferredRefreshInterceptor>(
  (ref) => {
    const container = ref.container;
    const key = ref.read(envFileProvider).get('DATADOME_API_KEY');
    if (key === undefined) throw new Error('The environment file has no DATADOME_API_KEY');
    const replay = createHttpClient();
    const interceptor = new DeferredRefreshInterceptor({
      replayClient: () => replay,
      refreshToken: async () => container.read((await repositoryCode()).authRepositoryProvider.notifier).refreshToken(),
      currentToken: () => container.read(tokenNotifierProvider),
      currentExpiry: () => container.read(tokenNotifierProvider.notifier).expiresAt,
      logout: () => {
        container.read(logoutUseCaseProvider.future).catch(() => undefined);
      },
    });
    installChain(replay, [interceptor, new BotProtectionInterceptor(key, replay, rootNavigatorKey.currentContext)]);
    return interceptor;
  },
  { name: 'refreshTokenInterceptorProvider', keepAlive: true },
);

/**
 * The authentication interceptors of every back-end client: the refresh interceptor once a country
 * is chosen, then the bearer of the current token. A new token or country rebuilds the list, and
 * with it every client; requests under way finish on the client that sent them.
 */
export const authInterceptorProvider = provider<readonly Interceptor[]>(
  (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const token = ref.watch(tokenNotifierProvider);
    const holder = ref.watch(tokenNotifierProvider.notifier);
    if (!config) return [new TokenInterceptor(token)];
    const refresh = ref.watch(refreshTokenInterceptorProvider);
    return [refresh, new TokenInterceptor(token, holder.expiresAt, refresh)];
  },
  { name: 'authInterceptorProvider' },
);

/** A renewal refused by the identity service: the session is over. */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';
  constructor() {
    super('The refresh token was refused: the session has ended');
  }
}

/**
 * Renews the token before a web page that needs a fresh sign-in loads. Once a country is chosen it
 * is the refresh of the refused requests, so that two refreshes never run at once and a refused
 * refresh token ends the session once, wherever it was found out.
 */
export const refreshTokenUseCaseProvider = futureProvider<Result<AuthenticationModel>>(
  async (ref) => {
    if (!ref.read(countryConfigNotifierProvider)) {
      return ref.read((await repositoryCode()).authRepositoryProvider.notifier).refreshToken();
    }
    const outcome = await ref.read(refreshTokenInterceptorProvider).renewSession();
    switch (outcome.kind) {
      case 'renewed':
        return new ResultSuccess(new AuthenticationModel(outcome.accessToken));
      case 'failed':
        return new ResultFailure(outcome.error);
      case 'refused':
        return new ResultFailure(new SessionEndedError());
    }
  },
  { name: 'refreshTokenUseCaseProvider' },
);
