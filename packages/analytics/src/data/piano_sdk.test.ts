/*
 * Checks how the collect address is built and what the browser client posts. The client gets a
 * recording function in place of fetch that answers 204, so a test can read the exact URL and body
 * without a network. An instance has to be initialised before it sends, and its consents start as
 * opted out because consent is required.
 */
import { describe, expect, it } from 'vitest';
import { CollectPianoSdk, collectEndpoint } from './piano_sdk.ts';

const app = 'http://127.0.0.1:4173';

describe('collect address', () => {
  it.each([
    ['https://collect.example', 'https://collect.example/event'],
    ['https://collect.example/base/', 'https://collect.example/base/event'],
    [`${app}/collect`, `${app}/collect/event`],
    ['/collect', `${app}/collect/event`],
  ])('%s collects at %s', (domain, expected) => {
    expect(collectEndpoint(domain, app).href).toBe(expected);
  });

  it.each(['http://collect.example', 'javascript:alert(1)', 'ftp://collect.example', 'https://'])(
    '%s is refused',
    (domain) => {
      expect(() => collectEndpoint(domain, app)).toThrow(/collect domain/);
    },
  );
});

describe('the browser client', () => {
  function client() {
    const requests: { url: string; init: RequestInit }[] = [];
    const sdk = new CollectPianoSdk(async (url, init) => {
      requests.push({ url: String(url), init: init ?? {} });
      return new Response(null, { status: 204 });
    }, app);
    const consents = sdk.createConsents({ requireConsent: true, defaultPurposes: [] });
    const analytics = sdk.createAnalytics({ site: 612734, collectDomain: '/collect', visitorIdType: 'uuid', consents });
    return { requests, consents, analytics };
  }

  it('posts the events with their site and visitor once opted in, and nothing before', async () => {
    const { requests, consents, analytics } = client();
    const event = { name: 'page.display', properties: [{ name: 'page', value: 'homepage' }] };
    await expect(analytics.sendEvents([event])).rejects.toThrow(/not initialised/);
    await analytics.init();
    await analytics.sendEvents([event]);
    // The mode is still "opt-out" here: the send resolves quietly, without a request, instead of
    // rejecting as it did before `init`.
    expect(requests).toEqual([]);
    consents.setMode('opt-in');
    await analytics.sendEvents([event]);
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/collect/event');
    expect(url.searchParams.get('s')).toBe('612734');
    expect(url.searchParams.get('idclient')).toMatch(/^[0-9a-f-]{36}$/);
    expect(requests[0].init.credentials).toBe('omit');
    expect(JSON.parse(String(requests[0].init.body))).toEqual({
      events: [{ name: 'page.display', data: { page: 'homepage' } }],
    });
  });

  // The address is checked in `init`, not on creation, so building the instance succeeds and only
  // the start rejects.
  it('an unsafe collect domain fails the start', async () => {
    const sdk = new CollectPianoSdk(fetch, app);
    const consents = sdk.createConsents({ requireConsent: true, defaultPurposes: [] });
    const analytics = sdk.createAnalytics({
      site: 1,
      collectDomain: 'http://collect.example',
      visitorIdType: 'uuid',
      consents,
    });
    await expect(analytics.init()).rejects.toThrow(/neither https nor/);
  });
});
