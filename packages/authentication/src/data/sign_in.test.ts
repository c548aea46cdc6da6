// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { AuthenticationApi } from '@kova/bff_customer';
import { envFileProvider, type Override, ProviderContainer } from '@kova/core';
import {
  authenticationApiProvider,
  type CountryConfigEntity,
  CountryConfigNotifier,
  countryConfigNotifierProvider,
} from '@kova/country_config';
import { createHttpClient } from '@kova/network';
import { secureStorageProvider } from '@kova/preferences';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { type Auth, authProvider } from '../domain/auth.ts';
import { completeSocialReturn } from '../domain/social_return.ts';
import { AuthStateFailure, SocialStateMismatchError, WrongEmailOrPasswordException } from '../domain/auth_state.ts';
import { authRepositoryProvider } from './auth_repository.ts';
import { pendingSignInStoreProvider } from './pending_sign_in.ts';
import { socialLoginLauncherProvider } from './social_launcher.ts';
import { tokenNotifierProvider } from './token_notifier.ts';
import { InMemoryEnvFile } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';
import { InMemoryPendingSignInStore } from '../testing/in_memory_pending_sign_in.ts';
import { InMemorySocialLoginLauncher } from '../testing/in_memory_social_launcher.ts';

const standIn = createStandIn({ testMode: true });
/**
 * Shared by all cases of the file: the server adds each request before answering it, and `world`
 * empties the list.
 */
const seen: { method: string; url: URL; body: string }[] = [];
let origin = '';
let server: ReturnType<typeof serve>;
beforeAll(async () => {
  server = serve({
    fetch: async (request: Request) => {
      // The body is read from a clone, since a request's body can be consumed once and the app
      // still has to read it.
      seen.push({ method: request.method, url: new URL(request.url), body: await request.clone().text() });
      return standIn.app.fetch(request);
    },
    hostname: '127.0.0.1',
    port: 0,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the server is
  // listening.
  await new Promise((r) => server.once('listening', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

type Settings = Partial<CountryConfigEntity['reachFive']>;

/**
 * Country configuration held in memory, with every identity address on the local server. `origin`
 * is read in `build`, not when the module loads, because `beforeAll` sets it. The case's settings
 * are spread last and so replace the defaults, as `clientId: null` does.
 */
class Held extends CountryConfigNotifier {
  constructor(private readonly settings: Settings) {
    super();
  }
  build() {
    return {
      businessUnit: 'VDFR',
      reachFive: {
        baseUrl: origin,
        clientId: 'vindral-fr-mobile',
        scope: 'openid profile email offline_access',
        redirectUrl: `${origin}/auth/callback`,
        ...this.settings,
      },
    } as unknown as CountryConfigEntity;
  }
  /**
   * Storage is left out on both sides: a fetch answers the state already built and a save does
   * nothing, so the settings of a case stay as given.
   */
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage() {}
}

interface Customer {
  id: string;
  email: string;
  password: string;
}

/**
 * Creates a new customer on the server and returns the e-mail and password to sign in with, so
 * cases do not share accounts.
 */
async function customer(): Promise<Customer> {
  const res = await fetch(`${origin}/__stand-in/customers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ template: 'new', country: 'FR' }),
  });
  return (await res.json()) as Customer;
}

/** The sign-in over the stand-in served on a port, through the app's own HTTP clients. */
function world(
  options: {
    settings?: Settings;
    pending?: InMemoryPendingSignInStore;
    extra?: Override[];
    /** False for a page just loaded, where no screen watches the sign-in yet. */
    watched?: boolean;
  } = {},
) {
  // Building a second world also drops the first one's requests. The page-load cases rely on it:
  // what they count afterwards was sent after the return.
  seen.length = 0;
  const launcher = new InMemorySocialLoginLauncher();
  // Handing the same store to two worlds plays a page load: the container and its state are new,
  // the pending sign-in carries over.
  const pending = options.pending ?? new InMemoryPendingSignInStore();
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new Held(options.settings ?? {})),
      envFileProvider.overrideWithValue(InMemoryEnvFile.loaded({ DATADOME_API_KEY: 'dd' })),
      authenticationApiProvider.overrideWith(() => new AuthenticationApi(createHttpClient(`${origin}/customer`))),
      secureStorageProvider.overrideWithValue(new InMemorySecureStore()),
      socialLoginLauncherProvider.overrideWithValue(launcher),
      pendingSignInStoreProvider.overrideWithValue(pending),
      ...(options.extra ?? []),
    ],
  });
  if (options.watched !== false) container.listen(authProvider, () => {});
  container.listen(authRepositoryProvider, () => {});
  return {
    container,
    launcher,
    pending,
    auth: (): Auth => container.read(authProvider.notifier),
    repository: () => container.read(authRepositoryProvider.notifier),
    token: () => container.read(tokenNotifierProvider),
    // Matches the path alone, so a call is found whatever its query, and the matches stay in the
    // order they arrived.
    calls: (path: string) => seen.filter((s) => s.url.pathname === path),
  };
}

describe('password sign-in', () => {
  it('logs in, takes a code bound to a fresh state and proof key, and exchanges it for the token', async () => {
    const c = await customer();
    const w = world();
    await w.auth().login(c.email, c.password);
    expect(w.container.read(authProvider).type).toBe('success');
    expect(w.token()?.accessTokenJwt).toBeTruthy();

    const [login] = w.calls('/identity/v1/password/login');
    // Compared as text, not as a parsed object, so the order of the keys and the two empty fields
    // count as well.
    expect(login.body).toBe(
      JSON.stringify({
        client_id: 'vindral-fr-mobile',
        email: c.email,
        password: c.password,
        scope: 'openid profile email offline_access',
        phone_number: '',
        custom_identifier: '',
      }),
    );
    const [authorize] = w.calls('/oauth/authorize');
    expect([...authorize.url.searchParams.keys()]).toEqual([
      'client_id',
      'scope',
      'response_type',
      'redirect_uri',
      'tkn',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    const exchange = JSON.parse(w.calls('/customer/api/v2/oauth/token')[0].body);
    // The state sent with the exchange must be the one the authorisation was asked with, which
    // ties the code to this sign-in.
    expect(exchange.state).toBe(authorize.url.searchParams.get('state'));
    // The verifier is 32 random bytes: base64 makes 44 characters of them, the last one a padding
    // sign that is stripped, which leaves 43 from the URL-safe alphabet.
    expect(exchange.code_verifier).toMatch(/^[\w-]{43}$/);

    // Each sign-in draws its own state.
    await w.auth().login(c.email, c.password);
    // Both logins ran in the same world, so the list holds two authorisations; a reused state
    // would shrink the set to one.
    const states = w.calls('/oauth/authorize').map((a) => a.url.searchParams.get('state'));
    expect(new Set(states).size).toBe(2);
  });

  it.each([
    ['a wrong password', (c: Customer) => [c.email, `${c.password}!`]],
    // The e-mail goes as typed: a blank after it makes another account name.
    ['the e-mail with a trailing blank', (c: Customer) => [`${c.email} `, c.password]],
  ])('refuses %s as wrong credentials, without asking for a code', async (_name, credentials) => {
    const c = await customer();
    const w = world();
    const [email, password] = credentials(c);
    await w.auth().login(email, password);
    const state = w.container.read(authProvider) as AuthStateFailure;
    expect(state.error).toBeInstanceOf(WrongEmailOrPasswordException);
    expect(state.error).toMatchObject({ statusCode: 401, identifier: '/identity/v1/password/login', which: 'http' });
    // The refusal ends the sign-in at the password call: no authorisation is requested and no
    // token is held.
    expect(w.calls('/oauth/authorize')).toEqual([]);
    expect(w.token()).toBeNull();
  });

  it('fails with the callback error when the authorisation gives no code, and stores nothing', async () => {
    const c = await customer();
    // Another return address: the service refuses to redirect at all.
    const w = world({ settings: { redirectUrl: 'https://evil.example/cb' } });
    // The credentials are right here, so the failure comes from the authorisation step, and
    // without a code the exchange is never sent.
    await w.auth().login(c.email, c.password);
    const state = w.container.read(authProvider) as AuthStateFailure;
    expect(state.type).toBe('failure');
    expect(w.token()).toBeNull();
    expect(w.calls('/customer/api/v2/oauth/token')).toEqual([]);
  });
});

describe('social sign-in', () => {
  const google = { name: 'google' } as const;

  it('opens the identity page with the parameters in order, on the identity address', async () => {
    const w = world({ settings: { scope: 'openid email' } });
    await w.auth().launchSocialConnector(google, '/signIn', '/account');
    const [opened] = w.launcher.launched;
    const uri = new URL(opened);
    expect(uri.origin + uri.pathname).toBe(`${origin}/oauth/authorize`);
    expect([...uri.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'scope',
      'state',
      'redirect_uri',
      'provider',
      'language',
      'code_challenge',
      'code_challenge_method',
    ]);
    // Checked on the raw address, because `searchParams` decodes both `+` and `%20` to a blank and
    // would hide which one was sent.
    expect(opened).toContain('scope=openid+email');
    expect(uri.searchParams.get('language')).toBe('en');
    // The state kept for the return equals the one in the opened address; the return is later
    // compared with it. `location` and `opener` are the two places the customer can be led back
    // to.
    expect(w.pending.pending).toMatchObject({
      state: uri.searchParams.get('state'),
      location: '/signIn',
      opener: '/account',
    });
  });

  it.each([
    ['incomplete identity settings', { settings: { clientId: null } }, 'Unable to generate social login url'],
    ['a page nothing can open', { canOpen: false }, 'Unable to launch '],
    ['a launch that fails', { opens: false }, 'Failed to launch '],
  ])('fails on %s', async (_name, options, message) => {
    // Only the first row carries settings; for the other two this is undefined and the defaults
    // apply.
    const w = world({ settings: (options as { settings?: Settings }).settings });
    // The launcher's switches are set after the world is built and before the launch, which is
    // when they take effect.
    Object.assign(w.launcher, options);
    await w.auth().launchSocialConnector(google, '/signIn');
    const state = w.container.read(authProvider) as AuthStateFailure;
    // Only the start of the message is compared, so whatever follows it is left open.
    expect((state.error as Error).message.startsWith(message)).toBe(true);
  });

  /** Goes through the provider's page as the customer would, and gives the return's code and state. */
  async function consent(opened: string, email: string) {
    const page = new URL(opened);
    // The page's form hands the authorisation back as it came.
    const form = new URLSearchParams(page.searchParams);
    form.delete('response_type');
    form.set('email', email);
    form.set('decision', 'allow');
    // The redirect is not followed: its `location` header carries the code and state, and
    // following it would request the callback address from the server instead of handing them to
    // the test.
    const res = await fetch(`${origin}/oauth/authorize/consent`, { method: 'POST', body: form, redirect: 'manual' });
    // Without a `location` header the empty text is no valid address and `URL` throws, so a
    // refused consent stops the case here.
    const back = new URL(res.headers.get('location') ?? '');
    return { code: back.searchParams.get('code') ?? '', state: back.searchParams.get('state') ?? '' };
  }

  it('comes back after a page load: one exchange with the code, the state and the verifier, then to the opener', async () => {
    const c = await customer();
    const pending = new InMemoryPendingSignInStore();
    const before = world({ pending });
    await before.auth().launchSocialConnector(google, '/signIn', '/account');
    const returned = await consent(before.launcher.launched[0], c.email);
    // Read before the return, because handling the return takes the pending sign-in out of the
    // store.
    const verifier = pending.pending?.codeVerifier;

    // A new page: nothing in memory, the pending sign-in in the tab's session storage.
    const after = world({ pending });
    expect(await after.auth().handleSocialConnectorResponse(returned.code, returned.state)).toBe('/account');
    expect(after.container.read(authProvider).type).toBe('success');
    expect(after.token()).not.toBeNull();
    const exchanges = after.calls('/customer/api/v2/oauth/token').map((r) => JSON.parse(r.body));
    // Matching against an array of one also checks its length, so a second exchange would fail the
    // case. The verifier is the one made before the page load, which the new world can know only
    // through the pending store.
    expect(exchanges).toMatchObject([{ code: returned.code, state: returned.state, code_verifier: verifier }]);
    // Nothing is pending any more: a second return changes nothing.
    expect(await after.auth().handleSocialConnectorResponse(returned.code, returned.state)).toBeNull();
  });

  it.each([
    ['another state', 'forged'],
    ['no state', ''],
  ])('refuses a return with %s: no exchange, back to the sign-in screen, which shows it once', async (_name, state) => {
    const w = world();
    await w.auth().launchSocialConnector(google, '/signIn', '/account');
    // A refused return leads to `location`, the sign-in screen, and not to `opener`, which is for
    // a sign-in that succeeded.
    expect(await w.auth().handleSocialConnectorResponse('code', state)).toBe('/signIn');
    expect((w.container.read(authProvider) as AuthStateFailure).error).toBeInstanceOf(SocialStateMismatchError);
    expect(w.calls('/customer/api/v2/oauth/token')).toEqual([]);
    expect(w.auth().takeReturnFailure()).toBeInstanceOf(AuthStateFailure);
    // Taking the failure clears it, so a screen that opens again does not show the same error
    // twice.
    expect(w.auth().takeReturnFailure()).toBeNull();
  });

  it('exchanges a return without a code as the empty code, and the refusal is a failure', async () => {
    const w = world();
    await w.auth().launchSocialConnector(google, '/signIn', '/account');
    // The state is the genuine one, so the return passes the state check and the missing code
    // alone decides the outcome.
    const state = w.pending.pending?.state ?? '';
    expect(await w.auth().handleSocialConnectorResponse('', state)).toBe('/signIn');
    expect(w.calls('/customer/api/v2/oauth/token').map((r) => JSON.parse(r.body).code)).toEqual(['']);
    expect(w.container.read(authProvider).type).toBe('failure');
  });

  it('a return refused at the exchange after a page load, with nothing watching the sign-in yet, leads back to the sign-in screen, which shows it', async () => {
    const pending = new InMemoryPendingSignInStore();
    const before = world({ pending });
    await before.auth().launchSocialConnector(google, '/signIn', '/account');
    const state = pending.pending?.state ?? '';

    const after = world({ pending, watched: false });
    // The address carries an error and no code. The exchange is still sent once, and its refusal
    // is what makes the failure.
    const start = `/auth/callback?${new URLSearchParams({ error: 'access_denied', state })}`;
    expect(await completeSocialReturn(after.container, start, origin)).toBe('/signIn');
    expect(after.calls('/customer/api/v2/oauth/token')).toHaveLength(1);
    expect(after.token()).toBeNull();
    // The failure outlives the moment it arose, though nothing was listening then, so a sign-in
    // screen that opens later can still take it.
    expect(after.auth().takeReturnFailure()).toBeInstanceOf(AuthStateFailure);
  });

  it('completes a sign-in whose return address the app was started on, and leaves other start addresses alone', async () => {
    const c = await customer();
    const pending = new InMemoryPendingSignInStore();
    const before = world({ pending });
    await before.auth().launchSocialConnector(google, '/signIn', '/account');
    const { code, state } = await consent(before.launcher.launched[0], c.email);

    const after = world({ pending });
    // An address that is not the callback gives undefined and leaves the pending sign-in
    // untouched; the real return just below still completes with it.
    expect(await completeSocialReturn(after.container, '/catalog', origin)).toBeUndefined();
    const start = `/auth/callback?${new URLSearchParams({ code, state })}`;
    expect(await completeSocialReturn(after.container, start, origin)).toBe('/account');
    expect(after.token()).not.toBeNull();
    // The same address again gives null, not undefined: it is a return address, but its pending
    // sign-in has been used up.
    expect(await completeSocialReturn(after.container, start, origin)).toBeNull();
  });

  it('answers none to a return when no social sign-in is pending', async () => {
    const w = world();
    expect(await w.auth().handleSocialConnectorResponse('code', 'state')).toBeNull();
    // A return nobody waits for is ignored rather than failed, so the state stays `initial` and no
    // error is shown.
    expect(w.container.read(authProvider).type).toBe('initial');
  });
});
