/*
 * Checks that a request sent ahead is handed to the matching request of the app, and that anything
 * else goes out as usual. Most tests use two counting fetches, one for what is sent ahead and one
 * for the app, so the call counts show which of them served a request. The waiting answers and the
 * recording are module state, so both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dropRequestsAhead,
  fetchOrAhead,
  hasRequestAhead,
  recordRequests,
  type StartRequest,
  sendRequestsAhead,
  stopRecordingRequests,
} from './requests_ahead.ts';

const url = 'https://api.example/customization/api/v1/countries/FR';
const headers: [string, string][] = [
  ['accept', 'application/json'],
  ['x-bu-code', 'FR'],
];
/**
 * The default headers are in lower case and in name order, the form in which requests are
 * recorded, so the same value serves as input and as the expected recording.
 */
const request = (over: Partial<StartRequest> = {}): StartRequest => ({ url, headers, bearer: false, ...over });

/** A fetch that answers each call with a new response naming the call, and records what it was asked. */
function countingFetch() {
  // Each call gets its own response because a body can be read once. The number in the text counts
  // the calls of this one fetch, so two counting fetches both begin at "answer 1".
  const calls: { url: string; headers: Headers }[] = [];
  const fn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(input), headers: new Headers(init?.headers) });
    return new Response(`answer ${calls.length}`);
  });
  return { fn: fn as unknown as typeof fetch, calls };
}

afterEach(() => {
  dropRequestsAhead();
  stopRecordingRequests();
});

describe('requests sent ahead', () => {
  it.each([
    ['a record in its own case and order', () => ({ 'X-BU-Code': 'FR', Accept: 'application/json' })],
    [
      'a Headers object, as its client hands them',
      () => new Headers({ Accept: 'application/json', 'X-BU-Code': 'FR' }),
    ],
    ['a list out of order', () => [...headers].reverse()],
  ])(
    'answers the same request once from what was sent ahead, its headers as %s; the next one goes out',
    async (_, given) => {
      const ahead = countingFetch();
      const app = countingFetch();
      sendRequestsAhead([request()], undefined, ahead.fn);
      expect(await (await fetchOrAhead(url, { headers: given() }, app.fn)).text()).toBe('answer 1');
      // The first request removed the waiting entry, so this one reaches the app's fetch. Its text
      // is "answer 1" too, being that fetch's first call; the call counts below tell the two
      // apart.
      expect(await (await fetchOrAhead(url, { headers: given() }, app.fn)).text()).toBe('answer 1');
      expect(ahead.calls).toHaveLength(1);
      expect(app.calls).toHaveLength(1);
    },
  );

  it.each([
    ['another header value', { headers: { 'X-BU-Code': 'ES', Accept: 'application/json' } }],
    ['a header more', { headers: { 'X-BU-Code': 'FR', Accept: 'application/json', 'X-Other': '1' } }],
    ['a header less', { headers: new Headers({ Accept: 'application/json' }) }],
    [
      'a changed value in a Headers object',
      { headers: new Headers({ Accept: 'application/json', 'X-BU-Code': 'ES' }) },
    ],
    ['another method', { method: 'POST', body: '{}', headers: { 'X-BU-Code': 'FR', Accept: 'application/json' } }],
  ])('sends a request that differs by %s, and drops the answer sent ahead', async (_, init) => {
    const ahead = countingFetch();
    const app = countingFetch();
    sendRequestsAhead([request()], undefined, ahead.fn);
    // A GET removes the waiting entry before its headers are compared, so a mismatch uses it up.
    // The POST is passed on before the lookup and leaves the entry in place.
    await fetchOrAhead(url, init, app.fn);
    expect(app.calls).toHaveLength(1);
    // A request that differs in method leaves the GET's answer for its own request.
    expect(hasRequestAhead(url)).toBe('method' in init);
  });

  it('puts the kept token back on a request that carried one, and sends none without a token', async () => {
    const ahead = countingFetch();
    sendRequestsAhead([request({ bearer: true })], undefined, ahead.fn);
    // A skipped request leaves no entry behind, so the same address can still be sent once the
    // token is there.
    expect(ahead.calls).toHaveLength(0);
    sendRequestsAhead([request({ bearer: true })], 'tok', ahead.fn);
    expect(ahead.calls[0].headers.get('authorization')).toBe('Bearer tok');
    const app = countingFetch();
    // The token's header comes last and capitalised here, while the one sent ahead was sorted
    // between the other two; both lists are brought to the same form before they are compared.
    await fetchOrAhead(url, { headers: [...headers, ['Authorization', 'Bearer tok']] }, app.fn);
    expect(app.calls).toHaveLength(0);
  });

  it('hands the failure of a request sent ahead to the request that takes it; its retry goes out', async () => {
    const failing = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    sendRequestsAhead([request()], undefined, failing);
    const app = countingFetch();
    await expect(fetchOrAhead(url, { headers }, app.fn)).rejects.toThrow('Failed to fetch');
    // The failed answer was removed when it was taken, so a retry is not given the same failure
    // again.
    expect(await (await fetchOrAhead(url, { headers }, app.fn)).text()).toBe('answer 1');
  });

  it('gives up on the answer sent ahead when the request taking it is cancelled', async () => {
    // This fetch stays pending for good, so the rejection below can come from nothing but the
    // signal.
    sendRequestsAhead([request()], undefined, () => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const taken = fetchOrAhead(url, { headers, signal: controller.signal }, countingFetch().fn);
    // The abort listener is already in place, because `fetchOrAhead` looks up the entry and
    // attaches it before returning.
    controller.abort(new DOMException('stop', 'AbortError'));
    await expect(taken).rejects.toThrow('stop');
  });

  it('records the GET requests once each, the token left out, until told to stop', async () => {
    const app = countingFetch();
    recordRequests();
    await fetchOrAhead(url, { headers: { 'X-BU-Code': 'FR', Accept: 'application/json' } }, app.fn);
    await fetchOrAhead(url, { headers }, app.fn);
    await fetchOrAhead(`${url}/other`, { headers: { Authorization: 'Bearer secret' } }, app.fn);
    await fetchOrAhead(url, { method: 'POST', body: '{}' }, app.fn);
    const recorded = stopRecordingRequests();
    // The second call to the first address is dropped as a duplicate and the POST is not recorded.
    // The last entry has no headers left once its token is taken out; `bearer` alone says that it
    // had one.
    expect(recorded).toEqual([request(), { url: `${url}/other`, headers: [], bearer: true }]);
    expect(JSON.stringify(recorded)).not.toContain('secret');
    await fetchOrAhead(url, { headers }, app.fn);
    expect(stopRecordingRequests()).toEqual([]);
  });
});
