// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { httpErrorKind, type ModelReadError } from '@kova/client_engine';
import { envFileProvider, ProviderContainer } from '@kova/core';
import { type CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginWithPasswordRequest } from '../model/index.ts';
import { authHttpClientProvider, loginSignupApiProvider, oAuthApiProvider } from '../providers.ts';
import { InMemoryEnvFile } from '@kova/core/testing';

/**
 * One request as the local server received it; the body is kept as raw text so that a test can
 * check the exact characters sent.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * Shared by all the tests and emptied by `apis()`, so index 0 is the first request since the last
 * call of that helper.
 */
const seen: Seen[] = [];
/**
 * Keyed by method and path, such as "GET /oauth/authorize". The value is a function because a
 * Response body can be read only once. Entries stay from one test to the next, so a test sets the
 * answer it needs before it sends.
 */
const answers = new Map<string, () => Response>();
const app = new Hono();
// Records each request before looking for its answer, so a request to a path with no answer still
// shows in `seen` and gets a 404.
app.all('*', async (c) => {
  const url = new URL(c.req.url);
  seen.push({ method: c.req.method, url, headers: c.req.raw.headers, body: await c.req.text() });
  return answers.get(`${c.req.method} ${url.pathname}`)?.() ?? c.body(null, 404);
});
let origin = '';
let server: ReturnType<typeof serve>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; `origin`
  // is therefore filled in after the wait for "listening".
  server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((r) => server.once('listening', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * A country configuration holding the identity address alone, hence the cast. `origin` is read
 * when `build` runs, not when the class is declared, so it must run after `beforeAll` has set the
 * address.
 */
class Held extends CountryConfigNotifier {
  build() {
    return { reachFive: { baseUrl: origin } } as unknown as CountryConfigEntity;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage() {}
}

/**
 * Gives a test its own container and clears the recorded requests. Calling it again in the middle
 * of a test would drop what that test has recorded so far.
 */
function apis() {
  seen.length = 0;
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new Held()),
      envFileProvider.overrideWithValue(InMemoryEnvFile.loaded({ DATADOME_API_KEY: 'dd' })),
    ],
  });
  // Subscribes to both API providers with empty listeners before any of their futures is read.
  for (const p of [loginSignupApiProvider, oAuthApiProvider]) container.listen(p, () => {});
  return {
    login: () => container.read(loginSignupApiProvider.future),
    oauth: () => container.read(oAuthApiProvider.future),
    http: () => container.read(authHttpClientProvider.future),
  };
}

/**
 * The capital letters and the trailing space of the address, and the two empty strings, are there
 * to show that values reach the service untouched and that empty fields are still sent.
 */
const request = new LoginWithPasswordRequest({
  clientId: 'vindral-fr-mobile',
  email: 'Ana@Example.com ',
  password: 'secret',
  scope: 'openid email',
  phoneNumber: '',
  customIdentifier: '',
});
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('identity service operations', () => {
  it('posts the credentials as compact JSON in table order and reads the login token', async () => {
    answers.set('POST /identity/v1/password/login', () => json({ tkn: 'one-time', mfa_required: false }));
    const response = await (await apis().login()).loginWithPassword(request, { trace: 'x' });
    expect(response.data?.tkn).toBe('one-time');
    expect(response.statusCode).toBe(200);
    // The caller's `trace` comes back on the response beside an empty `secure` list.
    expect(response.extra).toMatchObject({ secure: [], trace: 'x' });
    const [sent] = seen;
    // Compared as text, not as a parsed object: a changed key order or an added space would fail
    // here.
    expect(sent.body).toBe(
      '{"client_id":"vindral-fr-mobile","email":"Ana@Example.com ","password":"secret","scope":"openid email","phone_number":"","custom_identifier":""}',
    );
    expect(sent.headers.get('content-type')).toBe('application/json');
    // Its own client: no gateway key, no bearer, no app headers.
    for (const name of ['authorization', 'x-gateway-apikey', 'application-id', 'x-bu-code'])
      expect(sent.headers.has(name)).toBe(false);
  });

  it('gives no data for an empty body, and fails as the client does for a body that is not the model', async () => {
    const api = await apis().login();
    answers.set('POST /identity/v1/password/login', () => new Response(null, { status: 200 }));
    expect((await api.loginWithPassword(request)).data).toBeNull();

    answers.set('POST /identity/v1/password/login', () => json({ tkn: 12 }));
    // The catch turns the rejection into a value; had the call succeeded, `error` would be the
    // response and the checks below would fail.
    const error = await api.loginWithPassword(request).catch((e: unknown) => e);
    expect(httpErrorKind(error)).toBe('unknown');
    // The cause names the model and the JSON key that could not be read: `tkn` came as the number
    // 12 where a string is declared. The HTTP status is still 200, so only the reading failed.
    const cause = (error as { cause: unknown }).cause as ModelReadError;
    expect([cause.className, cause.key]).toEqual(['LoginWithPassword200Response', 'tkn']);
    expect((error as { response?: { status: number } }).response?.status).toBe(200);
  });

  it('asks for a code with the five parameters in order and returns the redirect unfollowed', async () => {
    answers.set(
      'GET /oauth/authorize',
      () => new Response(null, { status: 302, headers: { location: `${origin}/auth/callback?code=abc&state=s` } }),
    );
    // The redirect's target has an answer too, so a client that followed it would succeed and
    // leave a second path in `seen`; the single path expected below rules that out.
    answers.set('GET /auth/callback', () => new Response('followed'));
    const response = await (await apis().oauth()).authorizeUser('client', 'kova://callback', 'openid email', 'tkn-1');
    expect(response.statusCode).toBe(302);
    expect(response.isRedirect).toBe(true);
    expect(response.headers.get('location')).toBe(`${origin}/auth/callback?code=abc&state=s`);
    expect(seen.map((s) => s.url.pathname)).toEqual(['/oauth/authorize']);
    // The order is that of the query table in `authorizeUser`, not of its arguments: the scope
    // goes before the redirect address. Spaces become "+", and the three binding parameters,
    // undefined here, leave no trace in the query.
    expect(seen[0].url.search).toBe(
      '?client_id=client&scope=openid+email&response_type=code&redirect_uri=kova%3A%2F%2Fcallback&tkn=tkn-1',
    );
  });

  it('ends the session with a bare GET, and refuses a status of 400 or more as an error', async () => {
    const api = await apis().login();
    answers.set('GET /identity/v1/logout', () => new Response(null, { status: 200 }));
    expect((await api.destroySSOsession()).statusCode).toBe(200);
    expect([seen[0].url.search, seen[0].body]).toEqual(['', '']);

    // Replaces the 200 answer under the same key, so the same `api` object now meets a 401. The
    // 302 of the authorisation test resolves, while this status rejects.
    answers.set('GET /identity/v1/logout', () => json({ error: 'nope' }, 401));
    const error = await api.destroySSOsession().catch((e: unknown) => e);
    expect(httpErrorKind(error)).toBe('badResponse');
  });

  it('builds its client on the country identity address', async () => {
    expect((await apis().http()).baseUrl).toBe(origin);
  });
});
