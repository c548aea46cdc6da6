// @vitest-environment node
import { remoteConfigInstanceProvider } from '@kova/app_config';
import { Token } from '@kova/bff_customer';
import { BEARER_AUTH } from '@kova/client_engine';
import {
  ConnectivityResult,
  connectivitySourceProvider,
  crashReporterProvider,
  envFileProvider,
  ProviderContainer,
} from '@kova/core';
import {
  type CountryConfigEntity,
  CountryConfigNotifier,
  countryConfigNotifierProvider,
  InMemoryWebViewCookieStore,
  webViewCookieStoreProvider,
} from '@kova/country_config';
import {
  authInterceptorsProvider,
  deviceLocaleProvider,
  type HttpError,
  httpClientProvider,
  type NetworkNavigator,
  networkNavigatorProvider,
} from '@kova/network';
import { secureStorageProvider } from '@kova/preferences';
import { applicationIdProvider, rootNavigatorKey, versionProvider } from '@kova/utils';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { authRepositoryProvider } from '../data/auth_repository.ts';
import { logoutUseCaseProvider } from '../data/logout_use_case.ts';
import { sendSessionEnds } from '../data/session_ends.ts';
import { tokenNotifierProvider } from '../data/token_notifier.ts';
import { authInterceptorProvider, refreshTokenUseCaseProvider, SessionEndedError } from './auth_interceptor.ts';
import { InMemoryRemoteConfig } from '@kova/app_config/testing';
import { InMemoryConnectivitySource, InMemoryCrashReporter, InMemoryEnvFile } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';

// The customer service and the identity service of the stand-in, served on a port: a test scripts
// their answers with faults, and every request they receive is recorded.
const standIn = createStandIn({ testMode: true });
/**
 * Shared by the tests here: `origin` is filled once the server listens, and `seen` grows with each
 * request until `signedIn` empties it.
 */
const state = { origin: '', seen: [] as Request[] };
let server: ReturnType<typeof serve>;
beforeAll(async () => {
  server = serve({
    // The request is recorded before it is answered, so one that is delayed or made to fail still
    // counts.
    fetch: (request: Request) => {
      state.seen.push(request);
      return standIn.app.fetch(request);
    },
    hostname: '127.0.0.1',
    port: 0,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the server
  // listens.
  await new Promise((r) => server.once('listening', r));
  state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // A request a test left hanging on purpose is not waited for.
  (server as { closeAllConnections?: () => void }).closeAllConnections?.();
  return new Promise<void>((r) => server.close(() => r()));
});
afterEach(() => standIn.app.request('/__stand-in/faults', { method: 'DELETE' }));
const fault = (f: object) =>
  standIn.app.request('/__stand-in/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });

/**
 * Points the identity settings at the test server and cuts the notifier off from storage.
 * `state.origin` is read when `build` runs, after the server has its port. The cast hides that
 * only these fields are filled: code that reads another one gets undefined.
 */
class Held extends CountryConfigNotifier {
  build() {
    return {
      businessUnit: 'VDFR',
      reachFive: {
        baseUrl: state.origin,
        clientId: 'vindral-fr-mobile',
        scope: 'openid profile email offline_access',
        redirectUrl: `${state.origin}/auth/callback`,
      },
    } as unknown as CountryConfigEntity;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage() {}
}

const noScreens: NetworkNavigator = {
  pushMaintenanceMode: () => new Promise(() => {}),
  pushForceUpdate: () => new Promise(() => {}),
};

const post = async (path: string, body: unknown) =>
  (
    await fetch(`${state.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * The app's own wiring of a signed-in session: the back-end clients with the authentication
 * interceptors of the identity subsystem, the token holder, the identity repository and its
 * logout, against the stand-in. The session is a fresh customer's, whose access token the customer
 * service has already forgotten, so that its first requests are refused.
 */
async function signedIn(options: { store?: InMemorySecureStore; expired?: boolean } = {}) {
  // A test that passes the store of an earlier session gets a second start of the app over the
  // same saved data.
  const store = options.store ?? new InMemorySecureStore();
  const connectivity = new InMemoryConnectivitySource();
  const cookies = new InMemoryWebViewCookieStore();
  const container = new ProviderContainer({
    overrides: [
      authInterceptorsProvider.overrideWith((ref) => ref.watch(authInterceptorProvider)),
      countryConfigNotifierProvider.overrideWith(() => new Held()),
      applicationIdProvider.overrideWithValue('com.vindral.kova'),
      versionProvider.overrideWithValue('5.2.0'),
      envFileProvider.overrideWithValue(InMemoryEnvFile.loaded({ API_KEY: 'key', DATADOME_API_KEY: 'dd' })),
      remoteConfigInstanceProvider.overrideWithValue(new InMemoryRemoteConfig({ URL_BACK_V3: state.origin })),
      deviceLocaleProvider.overrideWithValue(() => 'fr_FR'),
      networkNavigatorProvider.overrideWithValue(noScreens),
      crashReporterProvider.overrideWithValue(new InMemoryCrashReporter()),
      secureStorageProvider.overrideWithValue(store),
      webViewCookieStoreProvider.overrideWithValue(cookies),
      connectivitySourceProvider.overrideWithValue(connectivity),
    ],
  });
  const customer = (await post('/__stand-in/customers', { template: 'new', country: 'FR' })) as { id: string };
  const token = Token.fromJson(await post(`/__stand-in/customers/${customer.id}/token`, {}));
  // The token is put in the holder directly, so no login takes place, and before the client is
  // opened.
  container.read(tokenNotifierProvider.notifier).token = token;
  // Only the server forgets the token; the holder keeps it, so the app learns of it from a
  // refusal. `??` lets an explicit false through, where `||` would turn it into true.
  if (options.expired ?? true) await post('/__stand-in/customer-auth/expire-tokens', { customerId: customer.id });
  container.listen(httpClientProvider('/customer'), () => {});
  const http = await container.read(httpClientProvider('/customer').future);
  // Drops the requests of the setup, so that counts start from here.
  state.seen.length = 0;
  /** A request of the customer's own, told apart from the others by `n`. */
  const ask = (n: number) =>
    http
      .request({ url: `/api/v1/account?n=${n}`, headers: { 'X-BU-Code': 'VDFR' }, extra: { secure: BEARER_AUTH } })
      .then(
        (r) => ({ answered: new URL(r.options.url, state.origin).search }),
        (e: HttpError) => ({ failed: e.response?.status ?? e.code, asked: e.options?.url }),
      );
  const calls = (method: string, path: string) =>
    state.seen.filter((r) => r.method === method && new URL(r.url).pathname === path);
  return {
    container,
    customer,
    token,
    ask,
    calls,
    store,
    connectivity,
    cookies,
    held: () => container.read(tokenNotifierProvider),
  };
}

const TOKEN = '/customer/api/v2/oauth/token';
const REVOKE = '/customer/api/v1/oauth/revoke-token';
const IDENTITY_LOGOUT = '/identity/v1/logout';
const twenty = Array.from({ length: 20 }, (_, n) => n);

beforeEach(() => rootNavigatorKey.attach({ root: true }));
afterEach(() => rootNavigatorKey.detach());

describe('a session whose access token the customer service refuses', () => {
  it('renews it once for twenty requests refused together, and each goes again with the new one', async () => {
    const { ask, calls, token, held } = await signedIn();
    const results = await Promise.all(twenty.map(ask));
    expect(results.map((r) => ('failed' in r ? r : 'answered'))).toEqual(twenty.map(() => 'answered'));
    expect(calls('POST', TOKEN)).toHaveLength(1);
    const renewed = held()?.accessToken;
    expect(renewed).not.toBe(token.accessToken);
    // The first attempts carried the old token, so the new bearer picks out the repeats alone.
    const replays = calls('GET', '/customer/api/v1/account').filter(
      (r) => r.headers.get('authorization') === `Bearer ${renewed}`,
    );
    // Repeats may arrive in any order. Both sides are sorted as text, so '10' coming before '2'
    // does no harm, and a lost or doubled repeat would show.
    expect(replays.map((r) => new URL(r.url).searchParams.get('n')).sort()).toEqual(twenty.map(String).sort());
    expect(calls('GET', IDENTITY_LOGOUT)).toHaveLength(0);
  });

  it.each([
    ['a 400 "invalid_grant"', { status: 400, body: { error: 'invalid_grant', error_description: 'expired' } }],
    ['a 401', { status: 401, body: { status: '401 UNAUTHORIZED', code: 'invalid_grant' } }],
  ])('ends the session once when the refresh token is refused with %s: every caller fails', async (_n, answer) => {
    const { ask, calls, held } = await signedIn();
    await fault({ path: TOKEN, method: 'POST', ...answer });
    const results = await Promise.all(twenty.map(ask));
    // The callers get the 401 of their own request even in the first row, where the refresh was
    // refused with 400.
    expect(results.map((r) => ('failed' in r ? r.failed : 'answered'))).toEqual(twenty.map(() => 401));
    expect(held()).toBeNull();
    // The servers are told of the end in the background, perhaps after the callers have failed, so
    // the first count has to wait for it.
    await vi.waitFor(() => expect(calls('POST', REVOKE)).toHaveLength(1));
    expect(calls('POST', TOKEN)).toHaveLength(1);
    expect(calls('GET', IDENTITY_LOGOUT)).toHaveLength(1);
    // Signed out now: a new request goes without a bearer and is not refreshed for.
    expect(await ask(20)).toMatchObject({ failed: 401 });
    expect(calls('POST', TOKEN)).toHaveLength(1);
  });

  it('keeps the session when the refresh does not get through: the callers that waited fail with it', async () => {
    const { ask, calls, held, token } = await signedIn();
    // The connection drops; the server in front answers for it.
    await fault({ path: TOKEN, method: 'POST', offline: true, times: 1 });
    // The fault is set for one use, which the shared refresh spends, so a later refresh reaches
    // the service.
    const results = await Promise.all([0, 1, 2].map(ask));
    // These callers fail with the 502 of the refresh, not with the 401 of their own request, which
    // sets a refresh that got lost apart from one that was refused.
    expect(results.map((r) => ('failed' in r ? r.failed : 'answered'))).toEqual([502, 502, 502]);
    expect(calls('POST', TOKEN)).toHaveLength(1);
    expect(held()?.accessToken).toBe(token.accessToken);
    // The next refused request tries again, and this time the refresh gets through.
    expect(await ask(3)).toEqual({ answered: '?n=3' });
    expect(calls('POST', TOKEN)).toHaveLength(2);
  });
});

describe("the web view's renewal before a page", () => {
  it("is the refused requests' refresh: one for all of them, and a refused one ends the session once", async () => {
    const { container, ask, calls, held } = await signedIn();
    await fault({ path: TOKEN, method: 'POST', status: 401, body: { code: 'invalid_grant' } });
    // The renewal and the three requests start together; a single token request afterwards shows
    // that they share one refresh.
    const [renewal, ...refused] = await Promise.all([
      container.read(refreshTokenUseCaseProvider.future),
      ...[0, 1, 2].map(ask),
    ]);
    // The use case resolves with a failure instead of rejecting. Were it a success, the left side
    // would be false and the assertion would fail too.
    expect(renewal.kind === 'failure' && renewal.error).toBeInstanceOf(SessionEndedError);
    expect(refused.map((r) => ('failed' in r ? r.failed : 'answered'))).toEqual([401, 401, 401]);
    expect(held()).toBeNull();
    expect(calls('POST', TOKEN)).toHaveLength(1);
    await vi.waitFor(() => expect(calls('GET', IDENTITY_LOGOUT)).toHaveLength(1));
  });
});

describe('logout', () => {
  it('forgets the session at once when the servers never answer', async () => {
    const { container, calls, held } = await signedIn();
    const store = container.read(secureStorageProvider) as InMemorySecureStore;
    // Ten minutes of delay, far beyond the one second allowed below, plays a server that does not
    // answer.
    for (const path of [IDENTITY_LOGOUT, REVOKE]) await fault({ path, delayMs: 600_000 });
    const done = container.read(logoutUseCaseProvider.future);
    const oneSecond = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), 1000));
    // Whichever settles first wins: a logout that waited for either server would give 'late'.
    expect(await Promise.race([done.then(() => 'done'), oneSecond])).toBe('done');
    expect(held()).toBeNull();
    // Only the session's end is left, for the servers.
    expect([...store.values.keys()]).toEqual(['pending_logout']);
    // The servers are still asked, in the background.
    await vi.waitFor(() => expect(calls('GET', IDENTITY_LOGOUT)).toHaveLength(1));
  });
});

describe('a logout the servers did not hear', () => {
  // Asks the service directly, past the app, whether a refresh token still works; 401 means its
  // session is over. It is itself a request to `TOKEN`, so it must come after any count of that
  // path.
  const refreshWith = (refreshToken: string) =>
    fetch(`${state.origin}${TOKEN}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: 'vindral-fr-mobile',
      }),
    }).then((r) => r.status);
  const bearers = (requests: Request[]) => requests.map((r) => r.headers.get('authorization'));
  const kept = async (store: InMemorySecureStore) => [...store.values.keys()].includes('pending_logout');

  /** Logs out while the two servers answer as told, and waits until the sends of the logout are over. */
  async function loggedOut(answers: object, options: Parameters<typeof signedIn>[0] = {}) {
    // The access token is still good here, so a failed send comes from the fault and not from an
    // expired token. `options` is spread last and can override this.
    const world = await signedIn({ expired: false, ...options });
    for (const path of [IDENTITY_LOGOUT, REVOKE]) await fault({ path, ...answers });
    await world.container.read(logoutUseCaseProvider.future);
    // Waits for the sends while the faults still hold. Removing the faults earlier could let a
    // send reach the servers and leave nothing pending.
    await sendSessionEnds(world.container);
    await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
    return world;
  }

  // The last column tells whether the logout is sent again. A 401 or a 500 is an answer and
  // settles it; only silence keeps `pending_logout` in the store.
  it.each([
    ['no answer', { offline: true }, true],
    ['a refusal', { status: 401, body: { status: '401 UNAUTHORIZED' } }, false],
    ['a server error', { status: 500, body: { status: '500 INTERNAL_SERVER_ERROR' } }, false],
  ])('given %s, tells them once the connection is back only what they did not answer', async (_n, answers, again) => {
    const { token, calls, store, connectivity, container } = await loggedOut(answers);
    expect(await kept(store)).toBe(again);
    const before = state.seen.length;
    // Two events play a connection lost and found again; the await then lets the sends end before
    // they are counted.
    connectivity.emit([ConnectivityResult.none]);
    connectivity.emit([ConnectivityResult.wifi]);
    await sendSessionEnds(container);
    const after = (method: string, path: string) => calls(method, path).filter((r) => state.seen.indexOf(r) >= before);
    expect([after('GET', IDENTITY_LOGOUT).length, after('POST', REVOKE).length]).toEqual(again ? [1, 1] : [0, 0]);
    // The revocation carries the bearer of the session that ended, although the holder is empty by
    // now.
    expect(bearers(after('POST', REVOKE))).toEqual(again ? [`Bearer ${token.accessToken}`] : []);
    expect(await kept(store)).toBe(false);
    if (again) expect(await refreshWith(token.refreshToken)).toBe(401);
    // Once each: another return of the connection sends nothing more.
    connectivity.emit([ConnectivityResult.none]);
    connectivity.emit([ConnectivityResult.wifi]);
    await sendSessionEnds(container);
    expect([after('GET', IDENTITY_LOGOUT).length, after('POST', REVOKE).length]).toEqual(again ? [1, 1] : [0, 0]);
  });

  it("drops the identity logout once another customer signs in, which would end that customer's sign-on", async () => {
    const { token: old, store, container, connectivity, calls } = await loggedOut({ offline: true });
    const next = (await post('/__stand-in/customers', { template: 'new', country: 'FR' })) as {
      email: string;
      password: string;
    };
    // Hides the helper `signedIn` for the rest of this test: here it is the result of the login.
    const signedIn = await container.read(authRepositoryProvider.notifier).login(next.email, next.password);
    expect(signedIn.kind).toBe('success');
    const before = state.seen.length;
    connectivity.emit([ConnectivityResult.none]);
    connectivity.emit([ConnectivityResult.wifi]);
    await sendSessionEnds(container);
    const after = (method: string, path: string) => calls(method, path).filter((r) => state.seen.indexOf(r) >= before);
    expect(after('GET', IDENTITY_LOGOUT)).toHaveLength(0);
    expect(bearers(after('POST', REVOKE))).toEqual([`Bearer ${old.accessToken}`]);
    expect(await refreshWith(old.refreshToken)).toBe(401);
    expect(await kept(store)).toBe(false);
  });

  it('at a later start, with another customer signed in, revokes the old session with its own bearer alone', async () => {
    const { token: old, store } = await loggedOut({ offline: true });
    // Only `Date` is faked, so timers and the network go on as usual. The server runs in the same
    // process, so the moved clock holds for it too.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Ten minutes on, the old access token has expired: it is renewed, for the revocation only.
      vi.setSystemTime(Date.now() + 10 * 60_000);
      // A new container over the old store plays the restart: it finds the pending logout there
      // while another customer's token is in its holder.
      const later = await signedIn({ store, expired: false });
      const before = state.seen.length;
      await sendSessionEnds(later.container);
      const since = (method: string, path: string) =>
        later.calls(method, path).filter((r) => state.seen.indexOf(r) >= before);
      const revokes = bearers(since('POST', REVOKE));
      // One try with the old bearer, one token request to renew it, one more try: two revocations
      // in all, neither with the new customer's bearer.
      expect(revokes).toHaveLength(2);
      expect(revokes[0]).toBe(`Bearer ${old.accessToken}`);
      expect(revokes).not.toContain(`Bearer ${later.token.accessToken}`);
      expect(since('POST', TOKEN)).toHaveLength(1);
      expect(await refreshWith(old.refreshToken)).toBe(401);
      expect(await kept(store)).toBe(false);
      // The customer signed in now keeps their session, and the web view got no cookie of the old one.
      expect(later.held()?.accessToken).toBe(later.token.accessToken);
      expect(await later.ask(1)).toEqual({ answered: '?n=1' });
      expect(later.cookies.handOvers).toEqual([]);
    } finally {
      // In `finally`, because a failed assertion would otherwise leave any test that follows ten
      // minutes ahead.
      vi.useRealTimers();
    }
  });
});
