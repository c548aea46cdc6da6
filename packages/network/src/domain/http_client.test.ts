// @vitest-environment node
import {
  appEnvironmentProvider,
  EnvironmentEntity,
  EnvironmentTargetEnvEntityEnum,
  engineeringModeNotifierProvider,
  remoteConfigInstanceProvider,
} from '@kova/app_config';
import { secureStorageProvider } from '@kova/preferences';
import { crashReporterProvider, envFileProvider, type Override, ProviderContainer } from '@kova/core';
import { applicationIdProvider, Flavor, FlavorConfig, rootNavigatorKey, versionProvider } from '@kova/utils';
import { type HttpClient, HttpError, type RequestInput, type RequestOptions } from '@kova/client_engine';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Interceptor, type RequestInterceptorHandler } from '../data/interceptor_chain.ts';
import { httpLibraryProductToken } from '../data/interceptors/header_interceptors.ts';
import { serveStandInForTests } from '../testing/stand_in_server.ts';
import { type NetworkNavigator, networkNavigatorProvider } from './network_navigator.ts';
import { authInterceptorsProvider, baseUrlProvider, deviceLocaleProvider, httpClientProvider } from './providers.ts';
import { InMemoryRemoteConfig } from '@kova/app_config/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';
import { InMemoryCrashReporter, InMemoryEnvFile } from '@kova/core/testing';

/**
 * A beforeAll hook fills in state.origin, so it can be read only once tests are running, which is
 * why setup reads it at call time. The list of requests seen is emptied after each test.
 */
const { state, fault } = serveStandInForTests();
const seen = {
  // A negative index counts from the end: at(-1) is the latest request, and the result is
  // undefined when none arrived.
  at: (i: number) => state.seen.at(i)?.headers,
};

/**
 * Sets a fixed token on every request whatever its host, so when a request arrives without it, the
 * client's final step (keepTokenOnOrigin) has removed it.
 */
class TokenStub extends Interceptor {
  override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
    o.headers.set('Authorization', 'Bearer secret-token');
    h.next(o);
  }
}

/** Records pushes; each push stays open until `close` is called, as a route does until popped. */
class RecordingNavigator implements NetworkNavigator {
  readonly pushes: string[] = [];
  private closers: (() => void)[] = [];
  pushMaintenanceMode() {
    this.pushes.push('maintenanceMode');
    // The promise settles only through closeAll, so OpenScreens goes on counting the screen as
    // open until then.
    return new Promise<void>((r) => this.closers.push(r));
  }
  pushForceUpdate(_context: unknown, storeLink: string) {
    this.pushes.push(`forceUpdate ${storeLink}`);
    return new Promise<void>((r) => this.closers.push(r));
  }
  closeAll() {
    // splice(0) empties the list before the resolvers run, so each is called once and later pushes
    // start a new list.
    for (const c of this.closers.splice(0)) c();
  }
}

/**
 * The path as the server sees it: the client's base path /customization followed by
 * /api/v1/countries. Faults are set on this full path, while requests on the client give only the
 * second part.
 */
const countries = '/customization/api/v1/countries';
/** What the transport itself adds, not the app. */
const transportHeaders = new Set(['host', 'connection', 'accept-encoding', 'sec-fetch-mode']);

/**
 * Each call builds its own container, navigator and crash reporter, so no open screen carries over
 * between tests. The extra overrides come after the defaults, and the engineering-mode test relies
 * on its own remote config taking precedence.
 */
function setup(
  extra: Override[] = [],
  env: Record<string, string> = { API_KEY: 'gateway-key', DATADOME_API_KEY: 'dd-key' },
) {
  const navigator = new RecordingNavigator();
  const crashes = new InMemoryCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      authInterceptorsProvider.overrideWithValue([new TokenStub()]),
      applicationIdProvider.overrideWithValue('com.orvane.kovamobile'),
      versionProvider.overrideWithValue('5.2.0'),
      envFileProvider.overrideWithValue(InMemoryEnvFile.loaded(env)),
      remoteConfigInstanceProvider.overrideWithValue(new InMemoryRemoteConfig({ URL_BACK_V3: state.origin })),
      deviceLocaleProvider.overrideWithValue(() => 'fr_FR'),
      networkNavigatorProvider.overrideWithValue(navigator),
      crashReporterProvider.overrideWithValue(crashes),
      ...extra,
    ],
  });
  // Subscribes before reading, so the client's provider has a listener while the test uses it.
  // Calling this again after a watched value has changed gives the rebuilt client, which the tests
  // compare with the earlier one.
  const client = async (basePath = '/customization'): Promise<HttpClient> => {
    container.listen(httpClientProvider(basePath), () => {});
    return container.read(httpClientProvider(basePath).future);
  };
  return { container, navigator, crashes, client };
}

/** A GET on the client, with the options given. */
const get = (http: HttpClient, url: string, options: Partial<RequestInput> = {}) => http.request({ url, ...options });

// The client provider refuses to build without a navigator context, and the User-Agent contains
// the flavour, so both must be in place before each test. A test that needs one missing undoes it
// itself.
beforeEach(() => {
  FlavorConfig.resetForTests();
  FlavorConfig.set(Flavor.vindral_qa);
  rootNavigatorKey.attach({ root: true });
});
afterEach(() => {
  rootNavigatorKey.detach();
  FlavorConfig.resetForTests();
});

describe('a back-end client', () => {
  it('sends every header of the table to the stand-in', async () => {
    const http = await setup().client();
    // A header given by the caller has to arrive next to those the chain adds.
    const res = await get(http, '/api/v1/countries', { headers: { 'X-BU-Code': '' } });
    expect(res.status).toBe(200);
    expect(http.baseUrl).toBe(`${state.origin}/customization`);
    const h = seen.at(-1) as Headers;
    // Headers lists its names in lower case, hence the keys below. Comparing the whole set also
    // catches a header that should not be there, not just a missing one.
    expect(Object.fromEntries([...h].filter(([k]) => !transportHeaders.has(k)))).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'user-agent': `Vindral/5.2.0 (vindral_qa; build: 9000000; Android: 13-API33) ${httpLibraryProductToken}`,
      'operating-system': 'android',
      'application-id': 'com.orvane.kovamobile',
      'application-version': '5.2.0',
      'accept-language': 'fr-FR',
      engineeringmode: 'false',
      'x-gateway-apikey': 'gateway-key',
      authorization: 'Bearer secret-token',
      'x-customer-context-main-store': '011',
      'x-customer-context-nearby-stores': '032,084',
      'x-customer-context-postal-code': '59800',
      'x-bu-code': '',
    });
  });

  it('keeps an accept header the request already has', async () => {
    const http = await setup().client();
    // Header names ignore case, so the interceptor's has('accept') finds this one and leaves it
    // alone.
    await get(http, '/api/v1/countries', { headers: { Accept: 'application/pdf' } });
    expect(seen.at(-1)?.get('accept')).toBe('application/pdf');
  });

  it('writes "null" for the flavour when none is set', async () => {
    // Undoes the flavour chosen in beforeEach. The company part of the expected text differs too,
    // since it comes from the current theme.
    FlavorConfig.resetForTests();
    const http = await setup().client();
    await get(http, '/api/v1/countries');
    expect(seen.at(-1)?.get('user-agent')).toBe(
      `Orvane/5.2.0 (null; build: 9000000; Android: 13-API33) ${httpLibraryProductToken}`,
    );
  });

  it('never sends the bearer token to another host', async () => {
    const http = await setup().client();
    // Both host names lead to the same local server but form different origins. The request
    // therefore still arrives and can be inspected, while the origin check treats it as leaving
    // home. Only Authorization is removed, so the gateway key is still there.
    const otherHost = state.origin.replace('127.0.0.1', 'localhost');
    await get(http, `${otherHost}${countries}`);
    expect(seen.at(-1)?.get('authorization')).toBeNull();
    expect(seen.at(-1)?.get('x-gateway-apikey')).toBe('gateway-key');
  });

  it('switching the engineering mode builds a fresh client that says so', async () => {
    const { container, client } = setup([
      remoteConfigInstanceProvider.overrideWithValue(
        new InMemoryRemoteConfig({ URL_BACK_V3: state.origin, ENGINEERING_MODE_PWD: 'code' }),
      ),
    ]);
    const before = await client();
    expect(await container.read(engineeringModeNotifierProvider.notifier).switchModeWithCode('code')).toBe(true);
    const after = await client();
    // The common-header interceptor takes the mode as a constructor value, so the old client would
    // keep sending "false". The client provider watches the mode, and the switch makes it build
    // another.
    expect(after).not.toBe(before);
    await get(after, '/api/v1/countries');
    expect(seen.at(-1)?.get('engineeringmode')).toBe('true');
  });

  it('a new environment builds fresh clients on its address', async () => {
    const { container, client } = setup([secureStorageProvider.overrideWithValue(new InMemorySecureStore())]);
    const before = await client();
    const other = state.origin.replace('127.0.0.1', 'localhost');
    // The base address is derived from the current environment and watched by the client provider,
    // so this change alone is enough to rebuild the client.
    await container.read(appEnvironmentProvider.notifier).setAndSavenNewEnvironment(
      new EnvironmentEntity({
        name: 'uat1',
        urlApiV3: other,
        targetEnv: EnvironmentTargetEnvEntityEnum.uat1,
        targetPlatform: 'gcp',
      }),
    );
    const after = await client();
    expect(after).not.toBe(before);
    expect(after.baseUrl).toBe(`${other}/customization`);
    expect((await get(after, '/api/v1/countries')).status).toBe(200);
  });

  it('error texts and serialised errors never carry the token', async () => {
    await fault({ path: countries, status: 401, body: { message: 'no' } });
    const http = await setup().client();
    // Turns the rejection into a value to inspect. Had the request succeeded, the response would
    // land here and the HttpError check would fail.
    const error = await get(http, '/api/v1/countries').catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(`${String(error)} ${JSON.stringify(error)} ${error.stack}`).not.toContain('secret-token');
    // The options still hold the real token; only the text forms of the error must leave it out.
    expect(error.options.headers.get('Authorization')).toBe('Bearer secret-token');
  });

  // Each row breaks one precondition of the client provider. The first row's environment has no
  // DATADOME_API_KEY either, but the navigator context is checked first, so its message is the one
  // that appears.
  it.each([
    ['no context on the root navigator', () => rootNavigatorKey.detach(), {}, /root navigator/],
    ['no DATADOME_API_KEY in the environment file', () => {}, { API_KEY: 'k' }, /DATADOME_API_KEY/],
  ])('cannot be built with %s', async (_, arrange, env, message) => {
    arrange();
    const { client } = setup([], env as Record<string, string>);
    await expect(client()).rejects.toThrow(message);
  });

  it('fails with the port message until the authentication interceptors are wired', async () => {
    const container = new ProviderContainer({ overrides: [baseUrlProvider.overrideWithValue(state.origin)] });
    // The port throws during read itself, so this is a plain throw and not a rejected promise.
    expect(() => container.read(authInterceptorsProvider)).toThrow('authInterceptorProvider is not implemented');
  });
});

describe('maintenance and force update', () => {
  // Only the exact lower-case text opens the screen; in both rows the caller still receives the
  // 200.
  it.each([
    ['"true"', 'true', ['maintenanceMode']],
    ['"True"', 'True', []],
  ])('a 200 with the maintenance header %s', async (_, value, pushes) => {
    await fault({ path: countries, headers: { 'X-Maintenance-Mode-Enabled': value } });
    const { client, navigator } = setup();
    const res = await get(await client(), '/api/v1/countries');
    expect(res.status).toBe(200);
    expect(navigator.pushes).toEqual(pushes);
  });

  it('parallel answers open the maintenance screen once, and again after it closed', async () => {
    await fault({ path: countries, headers: { 'X-Maintenance-Mode-Enabled': 'true' } });
    const { client, navigator } = setup();
    const http = await client();
    // All three answers carry the header. The first push leaves its promise pending, so pushOnce
    // returns early for the other two and one push is recorded.
    await Promise.all([get(http, '/api/v1/countries'), get(http, '/api/v1/countries'), get(http, '/api/v1/countries')]);
    expect(navigator.pushes).toEqual(['maintenanceMode']);
    navigator.closeAll();
    // OpenScreens forgets a screen in a promise callback, which runs only after closeAll has
    // returned. Waiting one timer turn lets that happen; without it the next request could find
    // the screen still marked as open.
    await new Promise((r) => setTimeout(r, 0));
    await get(http, '/api/v1/countries');
    expect(navigator.pushes).toEqual(['maintenanceMode', 'maintenanceMode']);
  });

  it('a 426 demanding an update opens the force-update screen with the link, and the request fails', async () => {
    const link = 'https://play.example.test/store/apps/details?id=com.orvane.kovamobile';
    // The failing status is what leads to onError; the interceptor itself looks at the headers and
    // not at the number 426.
    await fault({
      path: countries,
      status: 426,
      headers: { 'X-Force-Update-Enabled': 'true', 'X-Force-Update-Store-Link': link },
    });
    const { client, navigator } = setup();
    const error = await get(await client(), '/api/v1/countries').catch((e) => e);
    expect(error.response.status).toBe(426);
    expect(navigator.pushes).toEqual([`forceUpdate ${link}`]);
  });

  it('a force update without store link is reported and opens nothing', async () => {
    await fault({ path: countries, status: 426, headers: { 'X-Force-Update-Enabled': 'true' } });
    const { client, navigator, crashes } = setup();
    await expect(get(await client(), '/api/v1/countries')).rejects.toBeInstanceOf(HttpError);
    expect(navigator.pushes).toEqual([]);
    // The report is non-fatal, and its text is the interceptor's message with the "Error: " prefix
    // that an Error's string form adds.
    expect(crashes.reports.map((r) => [r.error, r.fatal])).toEqual([
      ['Error: ForceUpdateInterceptor header has wrong Store Link', false],
    ]);
  });

  it('the force-update headers on a 200 do nothing', async () => {
    // ForceUpdateInterceptor overrides only onError, so a successful answer never reaches its
    // header check, even with both headers present.
    await fault({
      path: countries,
      headers: { 'X-Force-Update-Enabled': 'true', 'X-Force-Update-Store-Link': 'https://x.test' },
    });
    const { client, navigator } = setup();
    expect((await get(await client(), '/api/v1/countries')).status).toBe(200);
    expect(navigator.pushes).toEqual([]);
  });
});
