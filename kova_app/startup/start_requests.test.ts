import { fetchOrAhead, type StartRequest, stopRecordingRequests } from '@kova/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordStartRequests, sendStartRequestsAhead } from './start_requests.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

const zone: StartRequest = {
  url: 'http://app.test/dynamic-displays/api/v1/zones/z1',
  headers: [['x-bu-code', 'FR']],
  bearer: false,
};
const card: StartRequest = { url: 'http://app.test/customer/api/v1/loyalty', headers: [], bearer: true };
const search: StartRequest = { url: 'http://app.test/search/api/v2/redirect?query=Scie', headers: [], bearer: false };
const ledger = (path: string) => JSON.stringify({ path, requests: [zone, card] });
const token = JSON.stringify({ access_token: 'tok', refresh_token: 'r' });
const now = 1_000_000;

afterEach(() => {
  stopRecordingRequests();
});

describe('a start sends the last start requests ahead', () => {
  it.each([
    [
      'a returning start at the same address',
      { onboarding_completed: 'true', start_requests: ledger('/') },
      '/',
      [zone, card],
      undefined,
    ],
    [
      'a signed-in one, with its kept token',
      { onboarding_completed: 'true', start_requests: ledger('/'), oauth_token: token },
      '/',
      [zone, card],
      'tok',
    ],
    [
      'a token past its expiry, renewed before it goes',
      {
        onboarding_completed: 'true',
        start_requests: ledger('/'),
        oauth_token: token,
        oauth_token_expiration_time_utc: String(now),
      },
      '/',
      [zone, card],
      undefined,
    ],
  ])('%s', async (_, stored, path, requests, sentToken) => {
    const send = vi.fn();
    await sendStartRequestsAhead(path, new InMemorySecureStore(stored), send, () => now);
    expect(send).toHaveBeenCalledWith(requests, sentToken);
  });

  it.each([
    ['a first run', { start_requests: ledger('/') }, '/'],
    ['a start at another address', { onboarding_completed: 'true', start_requests: ledger('/loyalty') }, '/'],
    [
      'a list of another shape',
      { onboarding_completed: 'true', start_requests: '{"path":"/","requests":[{"url":1}]}' },
      '/',
    ],
    ['no list kept', { onboarding_completed: 'true' }, '/'],
  ])('sends nothing on %s', async (_, stored, path) => {
    const send = vi.fn();
    await sendStartRequestsAhead(path, new InMemorySecureStore(stored), send, () => now);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends nothing when the store cannot be read', async () => {
    const store = new InMemorySecureStore({ onboarding_completed: 'true', start_requests: ledger('/') });
    store.failWith = new Error('blocked');
    const send = vi.fn();
    await sendStartRequestsAhead('/', store, send, () => now);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a start keeps its first screen requests for the next one', () => {
  const run = async (returning: boolean, actsFirst = false) => {
    const store = new InMemorySecureStore();
    let hasData = () => {};
    let shown = () => {};
    let acts = () => {};
    recordStartRequests('/', async () => returning, store, {
      hasData: (callback) => {
        hasData = callback;
      },
      shown: (callback) => {
        shown = callback;
      },
      customerActs: (callback) => {
        acts = callback;
      },
    });
    const answer = async () => new Response('{}');
    await fetchOrAhead(zone.url, { headers: { 'X-BU-Code': 'FR' } }, answer);
    // The customer searches before the screen has settled: the search is the customer's, not the start's.
    if (actsFirst) acts();
    await fetchOrAhead(search.url, {}, answer);
    hasData();
    acts();
    // What is asked once the screen has its data is not the screen's.
    await fetchOrAhead(card.url, {}, answer);
    shown();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return store.values.get('start_requests');
  };

  it('keeps them once a returning start shows its first screen', async () => {
    expect(JSON.parse((await run(true)) ?? 'null')).toEqual({ path: '/', requests: [zone, search] });
  });

  it('keeps none of what the customer asked for once acting on the screen', async () => {
    expect(JSON.parse((await run(true, true)) ?? 'null')).toEqual({ path: '/', requests: [zone] });
  });

  it("keeps nothing from a first run's steps", async () => {
    expect(await run(false)).toBeUndefined();
  });
});
