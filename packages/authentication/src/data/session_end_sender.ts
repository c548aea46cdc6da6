import { httpErrorKind, isHttpError } from '@kova/client_engine';
import {
  ApiException,
  connectivityNotifierImplProvider,
  isProgrammingError,
  type ProviderContainer,
  provider,
  type Result,
} from '@kova/core';
import { bffAuthenticationRepositoryProvider, countryConfigNotifierProvider } from '@kova/country_config';
import { loginSignupApiProvider } from '@kova/reach5';
import { authRepositoryProvider } from './auth_repository.ts';
import { logoutServerTimeoutMs } from './logout_use_case.ts';
import { nowMs, tokenNotifierProvider } from './token_notifier.ts';
import { type ServerClients, type SessionEnd, type SessionEndStore, sessionEndStoreProvider } from './session_ends.ts';

/** What a gateway answers for a server it could not reach. */
const unreachedStatuses = new Set([502, 503, 504]);

/**
 * Whether a failed call was answered by its server, whatever the answer: a refusal is an answer
 * too. A call that got no answer (no connection, a time-out, a gateway that could not reach the
 * server) or could not even be made is not.
 */
function answered(error: unknown): boolean {
  if (error instanceof ApiException) return true;
  if (!isHttpError(error)) return false;
  const kind = httpErrorKind(error);
  switch (kind) {
    case 'badResponse':
      return !unreachedStatuses.has(error.response?.status ?? 0);
    // An answer came but could not be read: the server heard the call.
    case 'unknown':
      return error.response !== undefined;
    case 'connectionError':
    case 'timeout':
    case 'cancel':
      return false;
    default: {
      const unhandled: never = kind;
      return unhandled;
    }
  }
}

/** The call's result, or none when it got no answer in time (its request is then abandoned). */
async function withinTime<T>(call: (signal: AbortSignal) => Promise<Result<T>>): Promise<Result<T> | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, logoutServerTimeoutMs);
  });
  try {
    const result = await Promise.race([call(controller.signal), expired]);
    return result === null || (result.kind === 'failure' && !answered(result.error)) ? null : result;
  } catch (error) {
    // A client that could not be built: nothing went, the call waits for a later send.
    if (isProgrammingError(error)) throw error;
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const refused = (result: Result<unknown>) =>
  result.kind === 'failure' &&
  isHttpError(result.error) &&
  (result.error.response?.status === 401 || result.error.response?.status === 403);

/**
 * Sends the kept session ends, one send at a time: a call that is answered (whatever it says) is
 * forgotten, one that gets no answer stays for the next send. A revocation refused because its
 * access token has expired since (a send at a later start) renews the session with its refresh
 * token, without holding it or handing its cookies over, and revokes it with the new one.
 */
export class SessionEndSender {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly container: ProviderContainer) {}

  /** Sends what is kept, with the given servers' clients (else the current country's). */
  send(clients?: ServerClients): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = async () => {
      let given = clients;
      try {
        do {
          this.again = false;
          await this.sendKept(given);
          given = undefined;
        } while (this.again);
      } finally {
        this.running = null;
      }
    };
    this.running = run();
    return this.running;
  }

  private currentClients(): ServerClients {
    return {
      config: this.container.read(countryConfigNotifierProvider),
      identity: this.container.read(loginSignupApiProvider.future),
      customerService: this.container.read(bffAuthenticationRepositoryProvider.future),
    };
  }

  private async sendKept(given: ServerClients | undefined) {
    const store = this.container.read(sessionEndStoreProvider);
    const kept = await store.read();
    if (kept.length === 0) return;
    const clients = given ?? this.currentClients();
    // Without a country there are no servers to tell: the ends wait.
    if (!clients.config) return;
    clients.identity.catch(() => undefined);
    clients.customerService.catch(() => undefined);
    if (kept.some((e) => e.identityLogout)) await this.logOutAtIdentity(store, clients);
    for (const end of kept) if (end.revocation) await this.revoke(store, end, clients);
  }

  /**
   * One identity logout ends the browser's single-sign-on session, for every kept end, as long as
   * that sign-on is still theirs: once a customer has signed in since, the cookie is the new
   * customer's, and the kept logouts are dropped unsent.
   */
  private logOutAtIdentity(store: SessionEndStore, clients: ServerClients) {
    return store.atIdentity(async () => {
      if (!(await store.read()).some((e) => e.identityLogout)) return;
      if (this.container.read(tokenNotifierProvider) !== null) return store.forgetIdentityLogouts();
      const repository = this.container.read(authRepositoryProvider.notifier);
      const result = await withinTime((signal) => repository.logout(signal, clients.identity));
      if (result) await store.forgetIdentityLogouts();
    });
  }

  private async revoke(store: SessionEndStore, end: SessionEnd, clients: ServerClients) {
    const bff = clients.customerService;
    const revoke = (accessToken: string) =>
      withinTime(async (signal) => (await bff).revokeToken({ accessToken, signal }));
    const done = (access: string | null) =>
      store.update((ends) => ends.map((e) => (e.accessToken === access ? { ...e, revocation: false } : e)));
    let result = await revoke(end.accessToken ?? '');
    if (!result) return;
    if (refused(result) && end.refreshToken && end.expiresAt !== null && nowMs() >= end.expiresAt) {
      const { clientId, redirectUrl } = clients.config?.reachFive ?? {};
      const refreshToken = end.refreshToken;
      const renewed = await withinTime(async () =>
        (await bff).renewForgottenSession(clientId ?? '', redirectUrl ?? '', refreshToken),
      );
      if (!renewed) return;
      if (renewed.kind === 'success') {
        const token = renewed.value;
        // The renewed tokens are kept first: a revocation that gets no answer goes again with them.
        await store.update((ends) =>
          ends.map((e) =>
            e.accessToken === end.accessToken
              ? { ...e, accessToken: token.accessToken, refreshToken: token.refreshToken, expiresAt: null }
              : e,
          ),
        );
        result = await revoke(token.accessToken);
        if (!result) return;
        return done(token.accessToken);
      }
    }
    return done(end.accessToken);
  }
}

/** The one sender of the run; once made, it sends again each time the connection comes back. */
export const sessionEndSenderProvider = provider(
  (ref) => {
    const sender = new SessionEndSender(ref.container);
    ref.listen(connectivityNotifierImplProvider, (online, nowOnline) => {
      if (!online && nowOnline) void sender.send();
    });
    return sender;
  },
  { name: 'sessionEndSenderProvider', keepAlive: true },
);
