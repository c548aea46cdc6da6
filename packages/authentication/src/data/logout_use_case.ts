import { futureProvider, isProgrammingError } from '@kova/core';
import {
  bffAuthenticationRepositoryProvider,
  countryConfigNotifierProvider,
  webViewCookieStoreProvider,
} from '@kova/country_config';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { loginSignupApiProvider } from '@kova/reach5';
import { type ServerClients, sendSessionEnds, sessionEndStoreProvider } from './session_ends.ts';
import { tokenNotifierProvider } from './token_notifier.ts';

/** How long each server is given to end the session once the app has forgotten it. */
export const logoutServerTimeoutMs = 5_000;

/**
 * Signs the customer out. Local first: the session's end is kept for the servers, then the token,
 * the loyalty card kept on the device for use without a connection and the web view's cookies are
 * gone before any request goes; every other value of the customer lives in providers that follow
 * the token and drop it with it. Then, in the background and each with a short time-out, the
 * identity session ends and the session is revoked at the customer back end (with the forgotten
 * session's own bearer). A call that gets no answer (no connection) is sent again when the
 * connection comes back or at the next start, until its server has answered. The use case is done
 * once the local part is: a server that does not answer never holds the screen.
 */
export const logoutUseCaseProvider = futureProvider<void>(
  async (ref) => {
    const holder = ref.read(tokenNotifierProvider.notifier);
    const session = ref.read(tokenNotifierProvider);
    // The servers are those of the country current now, whatever comes next (a country switch).
    const clients: ServerClients = {
      config: ref.read(countryConfigNotifierProvider),
      identity: ref.read(loginSignupApiProvider.future),
      customerService: ref.read(bffAuthenticationRepositoryProvider.future),
    };
    clients.identity.catch(() => undefined);
    clients.customerService.catch(() => undefined);
    const quietly = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
      }
    };
    await quietly(() => ref.read(sessionEndStoreProvider).keep(session, holder.expiresAt));
    await quietly(() => holder.clearToken());
    await quietly(() => ref.read(localRepositoryProvider).delete(PrefKeys.loyaltyAccountPrograms.key));
    await quietly(() => ref.read(webViewCookieStoreProvider).deleteAll());
    void sendSessionEnds(ref.container, clients);
  },
  { name: 'logoutUseCaseProvider' },
);
