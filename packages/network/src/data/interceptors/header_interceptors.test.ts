/*
 * Runs the common-header interceptor alone, with no client or network, and checks the User-Agent
 * and the tester switch it writes.
 */
import { Flavor, FlavorConfig } from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { RequestOptions } from '@kova/client_engine';
import { CommonHeaderInterceptor, httpLibraryProductToken } from './header_interceptors.ts';

// The flavour is global state, so a test's choice must not outlive it.
afterEach(() => FlavorConfig.resetForTests());

describe('common headers in the browser', () => {
  it("sets the app's User-Agent in a browser too, where the HTTP library would put its own", () => {
    FlavorConfig.set(Flavor.tolvik_fr_prod);
    const interceptor = new CommonHeaderInterceptor('id', '5.2.0', true);
    const options = { headers: new Headers() } as RequestOptions;
    let passed: RequestOptions | undefined;
    // The interceptor calls next before onRequest returns, so the checks below can read the
    // captured options at once.
    interceptor.onRequest(options, { next: (o) => (passed = o), resolve: () => {}, reject: () => {} });
    expect(interceptor.userAgent).toBe(
      `Tolvik/5.2.0 (tolvik_fr_prod; build: 9000000; Android: 13-API33) ${httpLibraryProductToken}`,
    );
    expect(passed?.headers.get('User-Agent')).toBe(interceptor.userAgent);
    expect(passed?.headers.get('EngineeringMode')).toBe('true');
  });
});
