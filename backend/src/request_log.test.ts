// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app.ts';
import { hiddenValue } from './request_log.ts';

describe('request log', () => {
  it('keeps only the requests of a scope, with the values of credentials hidden', async () => {
    const { app } = createStandIn({ testMode: true });
    const secret = { Authorization: 'Bearer abc', 'X-Gateway-APIKey': 'key', Cookie: 'sid=1' };
    await app.request('/health?x=1', { headers: { 'X-Test-Scope': 'a', 'Application-Id': 'app', ...secret } });
    await app.request('/health', { headers: { 'X-Test-Scope': 'b' } });
    // Carries no scope header, so `record` returns before storing anything.
    await app.request('/health', { headers: secret });

    const logged = await (await app.request('/__stand-in/requests?scope=a')).json();
    // The whole entry is compared: names come in lower case, and the scope header itself is left
    // out.
    expect(logged).toEqual([
      {
        method: 'GET',
        url: '/health?x=1',
        headers: {
          'application-id': 'app',
          authorization: hiddenValue,
          'x-gateway-apikey': hiddenValue,
          cookie: hiddenValue,
        },
      },
    ]);

    // Clearing "a" must leave the one request of "b"; these control calls are never recorded, so
    // they add nothing to either list.
    await app.request('/__stand-in/requests?scope=a', { method: 'DELETE' });
    expect(await (await app.request('/__stand-in/requests?scope=a')).json()).toEqual([]);
    expect(await (await app.request('/__stand-in/requests?scope=b')).json()).toHaveLength(1);
  });
});
