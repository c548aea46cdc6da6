// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandIn, maxBodyBytes } from './app.ts';
import { faultScopeCookie } from './faults.ts';
import { parseContentSecurityPolicy } from './security_headers.ts';

/**
 * Builds the request options for a JSON POST. The given headers are spread last, so a caller can
 * replace the content type; another verb has to be set after spreading the result, as the test
 * mode table does.
 */
const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('fault switch', () => {
  it('answers a faulty status for a limited number of requests, then the real handler again', async () => {
    const { app } = createStandIn({ testMode: true });
    const set = await app.request(
      '/__stand-in/faults',
      json({ path: '/health', status: 503, headers: { 'X-Maintenance-Mode-Enabled': 'true' }, times: 1 }),
    );
    expect(set.status).toBe(200);
    const faulty = await app.request('/health');
    expect(faulty.status).toBe(503);
    expect(faulty.headers.get('X-Maintenance-Mode-Enabled')).toBe('true');
    // `times: 1` was used up by the 503 above, so the fault no longer applies and this second
    // request reaches the real handler.
    expect((await app.request('/health')).status).toBe(200);
  });

  it('adds headers to the real answer, matches prefixes and can break the body', async () => {
    const { app, faults } = createStandIn({ testMode: true });
    // With no `status` in the fault, the real handler's 200 stands. The trailing `*` makes the
    // path a prefix, so `/heal*` matches `/health`. Without `times` the fault lasts until it is
    // cleared.
    faults.set({ path: '/heal*', headers: { 'X-Force-Update-Enabled': 'true' }, malformed: true });
    const res = await app.request('/health');
    expect(res.status).toBe(200);
    expect(res.headers.get('X-Force-Update-Enabled')).toBe('true');
    // The status and headers still look healthy while the body fails to parse, which is how a
    // client meets a 200 that it cannot read.
    await expect(res.clone().json()).rejects.toThrow();
    await app.request('/__stand-in/faults', { method: 'DELETE' });
    expect(await (await app.request('/health')).json()).toEqual({ status: 'ok' });
  });

  it('meets only the requests of its scope; unscoped faults meet every request', async () => {
    const { app, faults } = createStandIn({ testMode: true });
    await app.request('/__stand-in/faults', json({ path: '/health', status: 500, scope: 'run-a' }));
    // Called without a scope it sends no cookie at all, which stands for a visitor outside every
    // scope.
    const asScope = (scope?: string) =>
      app.request('/health', scope ? { headers: { cookie: `${faultScopeCookie}=${scope}` } } : {});
    expect([(await asScope('run-a')).status, (await asScope('run-b')).status, (await asScope()).status]).toEqual([
      500, 200, 200,
    ]);

    // This fault joins the scoped one for the same path and does not replace it. `run-a` keeps its
    // 500 although the 503 was set later, so a matching scope wins over an unscoped fault; `run-b`
    // has none of its own and gets the 503.
    faults.set({ path: '/health', status: 503 });
    expect([(await asScope('run-a')).status, (await asScope('run-b')).status]).toEqual([500, 503]);

    // Clearing with a scope removes that scope's faults only, so the unscoped 503 must still be
    // listed.
    await app.request('/__stand-in/faults?scope=run-a', { method: 'DELETE' });
    expect(faults.list()).toEqual([{ path: '/health', status: 503 }]);
  });

  // The pattern in each row ties the refusal to the field at fault, so a body refused for some
  // other reason fails the test. The misspelt `stauts` is the input under test: spelt correctly,
  // it would make a valid fault and the row would fail.
  it.each([
    ['a fault without path', { status: 500 }, /"path"/],
    ['a path that is not absolute', { path: 'health', status: 500 }, /"path"/],
    ['a status a response cannot have', { path: '/health', status: 1000 }, /"status"/],
    ['an invalid header name', { path: '/health', headers: { 'bad name': 'x' } }, /"headers"/],
    ['a negative delay', { path: '/health', delayMs: -1 }, /"delayMs"/],
    ['zero uses', { path: '/health', status: 500, times: 0 }, /"times"/],
    ['an unknown field', { path: '/health', stauts: 500 }, /stauts/],
    ['a fault on the switch itself', { path: '/__stand-in/faults', status: 500 }, /cannot be faulted/],
    ['a list', [{ path: '/health' }], /JSON object/],
  ])('refuses %s with 400 and keeps serving', async (_, body, message) => {
    const { app, faults } = createStandIn({ testMode: true });
    const res = await app.request('/__stand-in/faults', json(body));
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(message);
    // A refused body must leave nothing behind, not even the fields that were valid, and `/health`
    // must answer as before.
    expect(faults.list()).toEqual([]);
    expect((await app.request('/health')).status).toBe(200);
  });

  it.each(['/__stand-in/faults', '/__stand-in/customer-auth/expire-tokens'])(
    'takes JSON only: a text/plain post to %s, which a foreign page can send without asking, changes nothing',
    async (path) => {
      const { app, faults } = createStandIn({ testMode: true });
      // The body is a valid fault, so on the fault switch only the content type can cause the
      // refusal. A browser sends `text/plain` across origins without a preflight, while
      // `application/json` makes it ask first.
      const plain = await app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ path: '/health', status: 500 }),
      });
      expect(plain.status).toBe(415);
      expect(faults.list()).toEqual([]);
    },
  );

  it('a fault that is not JSON at all is a 400', async () => {
    const { app, faults } = createStandIn({ testMode: true });
    // The content type is right and the text stops in the middle of the object, so this gets past
    // the type check and fails in parsing: a 400, not the 415 above.
    const broken = await app.request('/__stand-in/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"path":',
    });
    expect(broken.status).toBe(400);
    expect(faults.list()).toEqual([]);
  });

  it('an offline fault ends the connection without an answer, once, and the server goes on', async () => {
    const { app, faults } = createStandIn({ testMode: true });
    // A real server is needed because `app.request` calls the handler in process, with no
    // connection to cut. Port 0 lets the system pick a free one.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
    // The chosen port is known only once the server listens; before that `address()` returns null
    // and the next line would throw.
    await new Promise((r) => server.once('listening', r));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/health`;
    try {
      faults.set({ path: '/health', offline: true, times: 1 });
      await expect(fetch(url)).rejects.toThrow();
      expect((await fetch(url)).status).toBe(200);
    } finally {
      // Closing in `finally` and waiting for it frees the port even when an expectation above
      // fails.
      await new Promise<void>((r) => server.close(() => r()));
    }
  });

  it('a faulted answer is never cached, not even an asset that is otherwise immutable', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kova-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'chunk-1.js'), 'export const x = 1;');
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    const { app, faults } = createStandIn({ testMode: true, staticDir: dir });
    // Read before any fault is set, this shows that the asset is normally served as immutable, so
    // the `no-store` below must come from the fault.
    expect((await app.request('/assets/chunk-1.js')).headers.get('cache-control')).toContain('immutable');
    faults.set({ path: '/assets/*', malformed: true, times: 1 });
    const broken = await app.request('/assets/chunk-1.js');
    expect(await broken.text()).toBe('{"broken": ');
    // Kept as immutable, the broken answer would outlive the fault: a browser would go on using it
    // without asking again.
    expect(broken.headers.get('cache-control')).toBe('no-store');
    // The file holds 19 bytes and the broken text 11, so a length carried over from the real
    // answer would be wrong.
    expect(broken.headers.get('content-length')).toBeNull();
    faults.set({ path: '/assets/*', status: 500, times: 1 });
    expect((await app.request('/assets/chunk-1.js')).headers.get('cache-control')).toBe('no-store');
  });
});

describe('test mode', () => {
  // The `PUT` row matters because a known path asked with a wrong method normally gets a 405. Here
  // it must be a 404 like the others, so that nothing tells that the switch exists.
  it.each([
    ['GET', '/__stand-in/faults'],
    ['POST', '/__stand-in/faults'],
    ['DELETE', '/__stand-in/faults'],
    ['PUT', '/__stand-in/faults'],
    ['POST', '/__stand-in/customer-auth/expire-tokens'],
    ['POST', '/__stand-in/clock'],
  ])('outside test mode %s %s answers 404 and sets nothing', async (method, path) => {
    const { app, faults } = createStandIn();
    // A GET request may not carry a body, so it goes out with empty options. The other verbs reuse
    // `json` and put `method` after the spread, which replaces its POST.
    const res = await app.request(path, method === 'GET' ? {} : { ...json({ path: '/health', status: 500 }), method });
    expect(res.status).toBe(404);
    expect(faults.list()).toEqual([]);
    expect((await app.request('/health')).status).toBe(200);
  });
});

describe('clock switch', () => {
  // Reads one store's opening label, the visible result of the time the server believes it is. The
  // headers passed in decide whose clock applies.
  const lilleStatus = async (app: ReturnType<typeof createStandIn>['app'], headers: Record<string, string>) => {
    const res = await app.request('/stores/api/v1/stores/11', { headers: { 'X-BU-Code': 'VDFR', ...headers } });
    return ((await res.json()) as { openingStatus: { label: string } }).openingStatus.label;
  };

  it("sets the time that only the requests of its scope see, by their cookie or the tests' header", async () => {
    const { app } = createStandIn({ testMode: true });
    const set = (scope: string, time: string) => app.request('/__stand-in/clock', json({ scope, time }));
    expect((await set('night', '2026-06-20T23:00:00+02:00')).status).toBe(200);
    // Both scopes are set before either is read; with a single shared clock, `night` would show
    // the noon label too.
    expect((await set('noon', '2026-06-17T11:00:00+02:00')).status).toBe(200);
    expect(await lilleStatus(app, { cookie: `${faultScopeCookie}=night` })).toBe('Fermé · ouvre demain à 09:00');
    expect(await lilleStatus(app, { 'x-test-clock-scope': 'noon' })).toBe('Ouvert · jusqu’à 12:30');
    // Moved on past the night, the same scope sees the store open.
    expect((await app.request('/__stand-in/clock', json({ scope: 'night', advanceMs: 10 * 3600_000 }))).status).toBe(
      200,
    );
    // Ten hours after 23:00 on 20 June is 09:00 on 21 June, the opening time the first label
    // announced. The advance counts from the scope's own time, and the opening minute itself
    // counts as open.
    expect(await lilleStatus(app, { cookie: `${faultScopeCookie}=night` })).toBe('Ouvert · jusqu’à 12:30');
    await app.request('/__stand-in/clock?scope=night', { method: 'DELETE' });
    const unset = await lilleStatus(app, { cookie: `${faultScopeCookie}=night` });
    // The label is compared with what a request without a scope gets, so the test need not know
    // the default time.
    expect(unset).toBe(await lilleStatus(app, {}));
  });

  // A time without an offset is refused because JavaScript would read it in the machine's own
  // zone, giving a different moment on each host.
  it.each([
    [{ scope: 'a', time: '2026-06-20T23:00:00' }, 'a time without its zone'],
    [{ scope: 'a', time: 'tomorrow' }, 'a text that is no time'],
    [{ scope: 'a b', time: '2026-06-20T23:00:00Z' }, 'a scope that is no scope'],
    [{ time: '2026-06-20T23:00:00Z' }, 'no scope'],
    [{ scope: 'a', advanceMs: -1 }, 'a step back'],
  ])('refuses %j (%s) with a 400', async (body: object, _why: string) => {
    const { app } = createStandIn({ testMode: true });
    expect((await app.request('/__stand-in/clock', json(body))).status).toBe(400);
  });
});

describe('requests the stand-in refuses', () => {
  const { app } = createStandIn({ testMode: true });

  // The three paths fail to decode in different ways: a lone percent sign, a multi-byte character
  // cut short, and digits that are not hexadecimal. The last one lies under an API path.
  it.each(['/%', '/%E0%A4%A', '/customization/api/v1/countries/%ZZ'])('a malformed path %s is a 400', async (path) => {
    const res = await app.request(`http://kova.test${path}`);
    expect(res.status).toBe(400);
  });

  it('a body above the limit is a 413; one at the limit passes', async () => {
    const post = (size: number) =>
      app.request('/customer/api/v2/oauth/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: 'x'.repeat(size),
      });
    expect((await post(maxBodyBytes + 1)).status).toBe(413);
    // Each `x` is one byte, so the size is exact. The 400 shows that the body passed the size
    // check and was refused for its content instead.
    expect((await post(maxBodyBytes)).status).toBe(400);
  });

  it('a known path with another method is a 405 naming the methods it has; an unknown path stays 404', async () => {
    const put = await app.request('/customization/api/v1/countries', { method: 'PUT' });
    expect(put.status).toBe(405);
    expect(put.headers.get('Allow')).toBe('GET, HEAD');
    const wrong = await app.request('/customer/api/v2/oauth/token', { method: 'GET' });
    expect([wrong.status, wrong.headers.get('Allow')]).toEqual([405, 'POST']);
    expect((await app.request('/no/such/path', { method: 'POST' })).status).toBe(404);
  });
});

describe('security headers', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kova-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app-1.js'), 'export {};');
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  const { app } = createStandIn({ staticDir: dir, contentSecurity: { connectSources: ['https://api.kova.example'] } });

  // The rows end in different kinds of answer, errors included, because headers added only by the
  // successful handlers would be missing from the 400 and the 404.
  it.each([
    ['the app', '/'],
    ['a deep link', '/loyalty'],
    ['an asset', '/assets/app-1.js'],
    ['an API path', '/customization/api/v1/countries'],
    ['an error', '/%'],
    ['a missing test switch', '/__stand-in/faults'],
  ])('%s carries them', async (_, path) => {
    const res = await app.request(`http://kova.test${path}`);
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
    expect(res.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    const csp = parseContentSecurityPolicy(res.headers.get('Content-Security-Policy'));
    // Matching a subset lets the policy hold further directives. The second `connect-src` entry
    // comes from the `connectSources` given above.
    expect(csp).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': "'self' data: blob:",
      'connect-src': "'self' https://api.kova.example",
      'frame-src':
        "'self' https://etiquettes.vindral.fr https://www.tolvik.fr https://www.vindral.es https://www.vindral.fr",
      'frame-ancestors': "'none'",
      'base-uri': "'none'",
    });
    expect(res.headers.get('Strict-Transport-Security')).toBe('max-age=31536000; includeSubDomains');
  });

  it('the stand-in the tests start on plain http sends no HTTPS pinning', async () => {
    const { app: forTests } = createStandIn({ testMode: true });
    expect((await forTests.request('http://kova.test/health')).headers.get('Strict-Transport-Security')).toBeNull();
  });

  it.each([
    '/customer/api/v1/account',
    '/customer/api/v1/account/addresses',
    '/customer/api/v1/wallet',
    '/customer/api/v1/loyalty/account-programs',
    '/customer/api/v1/dynamic-forms/account',
    '/buy-experience/api/v1/receipts',
    '/buy-experience/api/v1/purchases/orders',
  ])("the customer's data at %s is never kept by a cache, refused or not", async (path) => {
    const res = await app.request(`http://kova.test${path}`);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it("no answer of a customer's service, nor any answer asked with a credential, is kept by a cache", async () => {
    const { app: served } = createStandIn({ testMode: true });
    // Entries for `ALL` methods, such as middleware, and wildcard paths name no single endpoint to
    // ask. Reading the rest from the router means a newly added route is checked without being
    // listed here.
    const routes = served.routes.filter(
      (r) => r.method !== 'ALL' && !r.path.includes('*') && !r.path.startsWith('/__stand-in'),
    );
    // Under these prefixes an answer must stay out of caches even when no credential is sent, so
    // their routes are asked twice, with and without the header.
    const customers = ['/customer/', '/buy-experience/', '/downloads/loyalty/', '/push/', '/identity/', '/oauth/'];
    // Failures are gathered instead of stopping at the first, so a failing run names each route
    // and the headers it was asked with.
    const kept: string[] = [];
    for (const { method, path } of routes) {
      // Each route parameter becomes `x`, so `/push/api/v1/channels/:channelId/inbox` is asked as
      // `/push/api/v1/channels/x/inbox`. The status does not matter, only the cache header.
      const url = `http://kova.test${path.replaceAll(/:\w+/g, 'x')}`;
      const asked: Record<string, string>[] = [{ Authorization: 'Bearer not-a-token' }];
      if (customers.some((prefix) => path.startsWith(prefix))) asked.push({});
      for (const headers of asked) {
        const res = await served.request(url, { method, headers });
        if (res.headers.get('cache-control') !== 'no-store') kept.push(`${method} ${path} ${JSON.stringify(headers)}`);
      }
    }
    // The walk reaches the message centre's inbox and the identity service's answers.
    expect(routes.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/push/api/v1/channels/:channelId/inbox', '/identity/v1/password/login']),
    );
    // An empty list would also result from a walk over no routes, which is why the check above
    // first proves that known ones were included.
    expect(kept).toEqual([]);
  });

  it("a web front's page keeps its own policy: only the app's origin may frame it", async () => {
    const res = await app.request('http://kova.test/front/vindral.fr/panier');
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    const csp = parseContentSecurityPolicy(res.headers.get('Content-Security-Policy'));
    // Elsewhere `frame-ancestors` is `'none'`. Applying that general policy here as well would
    // stop the app from showing this page in its frame.
    expect(csp).toMatchObject({ 'frame-ancestors': "'self'", 'script-src': "'self'", 'form-action': "'self'" });
  });
});
