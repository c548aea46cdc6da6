// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { EnvironmentEntity } from '@kova/app_config';
import { ApiException, envFileProvider, type Override, ProviderContainer, type Result } from '@kova/core';
import { CountryConfigNotifier, type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { applicationIdProvider, versionProvider } from '@kova/utils';
import { HttpError } from '@kova/network';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { fetchEnvironmentUsecaseProvider } from '../domain/fetch_environment_usecase.ts';
import { environmentServiceAddressProvider } from './env_repository.ts';
import { InMemoryEnvFile } from '@kova/core/testing';

/**
 * One backend app serves the whole suite, so any fault set on it stays until it is deleted.
 */
const standIn = createStandIn({ testMode: true });
/**
 * Requests in arrival order; the tests read seen[0] as the first request of the current test.
 */
const seen: Request[] = [];
let server: ReturnType<typeof serve>;
let origin = '';

// The suite goes through a real socket so that the real HTTP client, its interceptors and the
// decoding are all exercised.
beforeAll(async () => {
  const fetch = (request: Request) => {
    // Recorded before the app answers, so a request is kept even when a fault replaces its answer.
    seen.push(request);
    return standIn.app.fetch(request);
  };
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  server = serve({ fetch, hostname: '127.0.0.1', port: 0 });
  // The port is known only once the server is listening, so the origin cannot be built before
  // this.
  await new Promise((r) => server.once('listening', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
afterEach(async () => {
  // Emptied in place because the fetch wrapper holds this same array.
  seen.length = 0;
  // Sent straight to the app and not through the socket, so the reset is not recorded in seen.
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
});

/**
 * Gives the country configuration a fixed value, or null for none, with no storage read or
 * written.
 */
class FixedConfig extends CountryConfigNotifier {
  constructor(private readonly config: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.config;
  }
  async fetchFromStorage() {
    return this.config;
  }
  saveToStorage() {}
}

/**
 * Runs the whole provider chain against the local server. Each call builds a new container, so two
 * calls in one test send two requests.
 */
function fetchEnvironments(overrides: Override[] = []): Promise<Result<EnvironmentEntity[]>> {
  // The caller's overrides come last, so they win over a default for the same provider, as the
  // country configuration test relies on.
  const container = new ProviderContainer({
    overrides: [
      applicationIdProvider.overrideWithValue('com.orvane.kovamobile'),
      versionProvider.overrideWithValue('5.2.0'),
      envFileProvider.overrideWithValue(InMemoryEnvFile.loaded({ API_KEY: 'gateway-key' })),
      countryConfigNotifierProvider.overrideWith(() => new FixedConfig(null)),
      environmentServiceAddressProvider.overrideWithValue(origin),
      ...overrides,
    ],
  });
  // Subscribes before reading, so the provider has a listener while its future is pending.
  container.listen(fetchEnvironmentUsecaseProvider(undefined), () => {});
  return container.read(fetchEnvironmentUsecaseProvider(undefined).future);
}

/**
 * Makes the app answer a given path with the given status and body, until afterEach deletes the
 * faults.
 */
const fault = (f: object) =>
  standIn.app.request('/__stand-in/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });

/**
 * Unwraps a success and otherwise throws with the error's text, so a failing test shows the cause.
 */
function successOf<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${String(result.error)}`);
  return result.value;
}
function errorOf<T>(result: Result<T>): unknown {
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

describe('environment list', () => {
  it('lists the environments in the service order, with only the common headers and the gateway key', async () => {
    const list = successOf(await fetchEnvironments());
    // The three environments all carry the local server's origin as their address, and toEqual
    // also checks their order.
    expect(list.map((e) => [e.name, e.targetEnv.name, e.urlApiV3])).toEqual([
      ['prod', 'prod', origin],
      ['preprod', 'preprod', origin],
      ['uat1', 'uat1', origin],
    ]);
    const headers = seen[0].headers;
    expect(new URL(seen[0].url).pathname).toBe('/environments');
    expect(['user-agent', 'application-id', 'engineeringmode', 'x-gateway-apikey'].map((h) => headers.get(h))).toEqual([
      expect.stringMatching(/^Orvane\/5\.2\.0 /),
      'com.orvane.kovamobile',
      'false',
      'gateway-key',
    ]);
    // These belong to the other back ends' interceptors, which this client must not install.
    for (const name of ['authorization', 'x-bu-code', 'x-customer-context-main-store'])
      expect(headers.has(name)).toBe(false);
  });

  it('uses the environments address of the country configuration when it has one', async () => {
    // Only urls.environments is read by the code under test, hence the partial object and the
    // cast.
    const config = { urls: { environments: `${origin}/env-service` } } as unknown as CountryConfigEntity;
    // The prefix in the address changes the requested path, so the fault is set on the prefixed
    // one.
    await fault({ path: '/env-service/environments', status: 200, body: { environments: {}, environmentsList: [] } });
    expect(
      successOf(await fetchEnvironments([countryConfigNotifierProvider.overrideWith(() => new FixedConfig(config))])),
    ).toEqual([]);
    expect(new URL(seen[0].url).pathname).toBe('/env-service/environments');
  });

  // A complete, valid entry; the first case below pairs it with a copy whose target is 'dev'.
  const env = { name: 'x', urlApiV3: 'https://x.test', targetEnv: 'prod', targetPlatform: 'gcp' };
  // One bad entry among good ones fails the call: the valid environment is not returned alone.
  it.each([
    ['a list with an unknown target', { environments: {}, environmentsList: [env, { ...env, targetEnv: 'dev' }] }],
    ['an answer without the environments map', { environmentsList: [] }],
  ])('fails as a whole on %s', async (_, body) => {
    await fault({ path: '/environments', status: 200, body });
    const error = errorOf(await fetchEnvironments());
    expect(error).toBeInstanceOf(HttpError);
    // Status 200 shows that the answer did arrive and that reading its body is what failed.
    expect((error as HttpError).response?.status).toBe(200);
  });

  // The HTTP client accepts 203 as a success, so it is the repository's own check for 200 that
  // turns it into a failure.
  it('a 2xx other than 200 is an unexpected response', async () => {
    await fault({ path: '/environments', status: 203, body: { environments: {}, environmentsList: [] } });
    expect(errorOf(await fetchEnvironments())).toMatchObject({
      message: 'Unexpected response from api',
      statusCode: 203,
      identifier: '/environments',
      which: 'http',
    });
    // The fault is still set, so this second fetch fails in the same way.
    expect(errorOf(await fetchEnvironments())).toBeInstanceOf(ApiException);
  });

  // Here the client itself rejects the 503, so the repository passes on its HttpError and builds
  // no ApiException.
  it('a rejected status comes back as the HTTP client error', async () => {
    await fault({ path: '/environments', status: 503 });
    expect(errorOf(await fetchEnvironments())).toBeInstanceOf(HttpError);
  });
});
