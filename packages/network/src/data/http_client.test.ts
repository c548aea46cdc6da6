// @vitest-environment node
import {
  cameAsFloat,
  HttpError,
  httpErrorKind,
  httpErrorKinds,
  type RequestInput,
  type RequestOptions,
} from '@kova/client_engine';
import { clientTimeoutMs, requestsInFlight } from '@kova/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient, requestUrl } from './http_client.ts';
import {
  type ErrorInterceptorHandler,
  Interceptor,
  installChain,
  type RequestInterceptorHandler,
} from './interceptor_chain.ts';

/** A client whose fetch records what it was handed and answers with `answer`. */
function client(answer: () => Response | Promise<Response> = () => new Response(null), base = 'http://api.test/base') {
  // Filled when fetch is called, before the answer is made, so a sending that fails or hangs is
  // recorded too. An empty list means that the request never reached the transport.
  const seen: { url: string; init: RequestInit }[] = [];
  const http = createHttpClient(base, {
    fetch: async (url, init = {}) => {
      seen.push({ url: String(url), init });
      return answer();
    },
  });
  return { http, seen };
}

/**
 * Takes the body as raw text, not as a value to serialise, so that cases can send what
 * `JSON.stringify` would never write: an empty body, a cut-off one, or `10.0`.
 */
const json = (body: string, type = 'application/json', status = 200) =>
  new Response(body, { status, headers: { 'content-type': type } });

describe('the address', () => {
  // The less obvious results: a fragment is dropped before the query is added, so `/c?x=1#top`
  // with y=2 ends in `?x=1&y=2`; a null value disappears in the default style but leaves its bare
  // name in the form style; a list becomes its printed text `[a b, 1]`, whose space is written
  // `%20`, whereas a plain value's space becomes `+`.
  it.each<[string, Partial<RequestOptions>, string]>([
    ['a path under the base', { url: '/countries/FR' }, 'http://api.test/base/countries/FR'],
    ['a path without its slash', { url: 'countries' }, 'http://api.test/base/countries'],
    ['no path', { url: '' }, 'http://api.test/base/'],
    ['a whole address', { url: 'https://other.test/x' }, 'https://other.test/x'],
    ['an address without scheme, which leaves the base too', { url: '//other.test/x' }, '//other.test/x'],
    ['a query in order', { url: '/c', query: { b: 1, a: 'x y' } }, 'http://api.test/base/c?b=1&a=x+y'],
    ['a query after the path’s own', { url: '/c?x=1#top', query: { y: 2 } }, 'http://api.test/base/c?x=1&y=2'],
    ['an empty query', { url: '/c', query: { none: null } }, 'http://api.test/base/c'],
    [
      'a list by its printed form',
      { url: '/c', query: { ids: ['a b', 1] } },
      'http://api.test/base/c?ids=%5Ba%20b,%201%5D',
    ],
    [
      'the form style, an absent value by its name',
      { url: '/c', query: { q: 'a:b', id: null }, queryStyle: 'form' },
      'http://api.test/base/c?q=a%3Ab&id',
    ],
  ])('%s', (_, options, url) => {
    // The base ends in a slash and some paths begin with one, yet a single slash must join them.
    // The cast lets a row give only the fields that matter to the address.
    expect(requestUrl({ baseUrl: 'http://api.test/base/', ...options } as RequestOptions)).toBe(url);
  });

  // This base has no closing slash, unlike the one in the table above, and the joined address has
  // the same form.
  it('is what fetch is handed, with the client’s base address', async () => {
    const { http, seen } = client();
    await http.request({ url: '/c', query: { page: 2 } });
    expect(seen[0].url).toBe('http://api.test/base/c?page=2');
  });
});

describe('what is sent', () => {
  // The JSON text must go out untouched: decoding and encoding it again would turn `10.0` into
  // `10`. A request without a body has to hand fetch null, since `toEqual` tells null from
  // undefined.
  it.each<[string, RequestInput, { method: string; body: unknown; type: string | null }]>([
    ['a GET without a body', { url: '/x' }, { method: 'GET', body: null, type: null }],
    [
      'JSON text as it was written',
      { url: '/x', method: 'POST', body: '{"n":10.0}', headers: { 'content-type': 'application/json' } },
      { method: 'POST', body: '{"n":10.0}', type: 'application/json' },
    ],
    [
      'bytes',
      { url: '/x', method: 'PUT', body: new Uint8Array([1, 2]), headers: { 'content-type': 'application/pdf' } },
      { method: 'PUT', body: new Uint8Array([1, 2]), type: 'application/pdf' },
    ],
  ])('%s', async (_, input, expected) => {
    const { http, seen } = client();
    await http.request(input);
    const { init } = seen[0];
    // Wrapping in `Headers` lets the check read the content type in whichever form fetch was given
    // it.
    expect({ method: init.method, body: init.body, type: new Headers(init.headers).get('content-type') }).toEqual(
      expected,
    );
  });

  it('gives each request its own options: headers and extra data are copied, the client’s defaults filled in', async () => {
    const validateStatus = (s: number) => s < 400;
    const http = createHttpClient('http://api.test', {
      validateStatus,
      redirect: 'manual',
      fetch: async () => new Response(),
    });
    const headers = new Headers({ A: '1' });
    const extra = { secure: [] };
    // The request names its own base address, which wins over the client's; the method,
    // `validateStatus` and `redirect` are left out and must be filled in.
    const { options } = await http.request({ url: '/x', headers, extra, baseUrl: 'http://elsewhere.test' });
    expect(options).toMatchObject({
      method: 'GET',
      baseUrl: 'http://elsewhere.test',
      validateStatus,
      redirect: 'manual',
    });
    // Compared by identity: an interceptor that changes the options of one request must not change
    // the objects its caller still holds and may use again.
    expect([options.headers === headers, options.headers.get('a'), options.extra === extra]).toEqual([
      false,
      '1',
      false,
    ]);
  });
});

describe('what is read', () => {
  // The content type decides whether a body is decoded, and `responseType` overrides it: the same
  // text `{"a":1}` comes out as an object under a JSON type, including one ending in `+json`, and
  // as a string under `text/plain` or when text is asked for. An empty body gives null instead of
  // a parse error, but empty bytes when bytes are asked for, which is why `ExternalUrlApi` checks
  // the length.
  it.each<[string, () => Response, Partial<RequestInput>, unknown]>([
    ['a JSON body, decoded', () => json('{"a":[1,"b"]}'), {}, { a: [1, 'b'] }],
    [
      'a JSON body of another JSON type',
      () => json('{"a":1}', 'application/problem+json; charset=utf-8'),
      {},
      { a: 1 },
    ],
    ['a text body, as text', () => json('{"a":1}', 'text/plain'), {}, '{"a":1}'],
    ['an empty body, as nothing', () => json(''), {}, null],
    ['a 204, as nothing', () => new Response(null, { status: 204 }), {}, null],
    ['JSON asked for as text', () => json('{"a":1}'), { responseType: 'text' }, '{"a":1}'],
    ['bytes', () => json('%PDF', 'application/pdf'), { responseType: 'bytes' }, new TextEncoder().encode('%PDF')],
    [
      'no bytes, as empty bytes',
      () => new Response(null, { status: 204 }),
      { responseType: 'bytes' },
      new Uint8Array(),
    ],
  ])('%s', async (_, answer, input, data) => {
    const response = await client(answer).http.request({ url: '/x', ...input });
    expect(response.data).toEqual(data);
  });

  it('keeps a whole number that came with a fraction, and gives the status, its text and the headers', async () => {
    const { http } = client(
      () =>
        new Response('{"n":10.0}', {
          status: 201,
          statusText: 'Created',
          headers: { 'content-type': 'application/json', 'X-Id': '7' },
        }),
    );
    const response = await http.request<{ n: number }>({ url: '/x' });
    // A parsed `10.0` is the same number as `10`, so the fraction can't be seen in the value;
    // `cameAsFloat` has to find it from the decoded object and the field's name.
    expect(cameAsFloat(response.data, 'n')).toBe(true);
    expect([response.status, response.statusText, response.headers.get('x-id')]).toEqual([201, 'Created', '7']);
  });
});

describe('failures', () => {
  // A refused status keeps its response, and only the 404 is coded as a bad request; the 302
  // shares its code with the 500. The last row did get a 200, but since its body could not be
  // decoded the error has neither status nor response, and its kind is `unknown`.
  it.each<[string, () => Response | Promise<Response>, Partial<RequestInput>, object, string]>([
    [
      'a 404',
      () => json('{"message":"no"}', 'application/json', 404),
      {},
      { code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 404', status: 404 },
      'badResponse',
    ],
    [
      'a 500',
      () => json('', 'application/json', 500),
      {},
      { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500', status: 500 },
      'badResponse',
    ],
    [
      'a redirect the request does not accept',
      () => new Response(null, { status: 302 }),
      { validateStatus: (s) => s === 200 },
      { code: 'ERR_BAD_RESPONSE', status: 302 },
      'badResponse',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('fetch failed', { cause: new Error('ECONNREFUSED') })),
      {},
      { code: 'ERR_NETWORK', message: 'Network Error', status: undefined, response: undefined },
      'connectionError',
    ],
    [
      'a JSON body that is not JSON',
      () => json('{"a":'),
      {},
      { code: 'ERR_UNKNOWN', status: undefined, response: undefined },
      'unknown',
    ],
  ])('%s', async (_, answer, input, shape, kind) => {
    // The catch turns the failure into a value. Should the request succeed, the response lands in
    // `error` and the instance check below fails.
    const error = await client(answer)
      .http.request({ url: '/x', ...input })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject(shape);
    expect(httpErrorKind(error)).toBe(kind);
    expect((error as HttpError).options?.url).toBe('/x');
  });

  // The body is decoded before the status is refused, so a caller can read the server's message
  // from the error.
  it('a refused status carries the decoded body of the answer', async () => {
    const error = (await client(() => json('{"message":"no"}', 'application/json', 401))
      .http.request({ url: '/x' })
      .catch((e: unknown) => e)) as HttpError;
    expect(error.response?.data).toEqual({ message: 'no' });
  });

  // Here the client's own `validateStatus` takes the 302 that the table above refuses; the address
  // to go to is left in the headers for the caller.
  it('a status the client accepts is an answer, a redirect included', async () => {
    const http = createHttpClient('http://api.test', {
      validateStatus: (s) => s > 0 && s < 400,
      fetch: async () => new Response(null, { status: 302, headers: { location: 'http://api.test/next' } }),
    });
    const response = await http.request({ url: '/x' });
    expect([response.status, response.headers.get('location')]).toEqual([302, 'http://api.test/next']);
  });

  it('never shows the headers it was sent in a printed or serialised form', async () => {
    const error = await client(() => json('', 'application/json', 401))
      .http.request({ url: '/x', headers: { Authorization: 'Bearer secret-token' } })
      .catch((e: unknown) => e);
    // Covers the ways an error usually ends up in a log. The options themselves still hold the
    // header, as the next check shows, so code handling the error can read it.
    expect(`${String(error)} ${JSON.stringify(error)} ${(error as Error).stack}`).not.toContain('secret-token');
    expect((error as HttpError).options?.headers.get('Authorization')).toBe('Bearer secret-token');
  });
});

/** A fetch that never answers on its own; it records the signal it was given. */
function silentTransport() {
  // `signal` stays undefined until fetch is called, so a check for true or false on it also proves
  // that the request was sent.
  const seen: { signal?: AbortSignal | null } = {};
  const http = createHttpClient('http://kova.test', {
    fetch: (_url, init) => {
      seen.signal = init?.signal;
      // As fetch does: an aborted signal ends it at once, or when it is aborted.
      return new Promise((_resolve, reject) => {
        const abort = () => reject(init?.signal?.reason);
        // A listener added to a signal that has already been aborted never fires, so without this
        // check a request cancelled beforehand would hang.
        if (init?.signal?.aborted) abort();
        else init?.signal?.addEventListener('abort', abort);
      });
    },
  });
  return { http, seen };
}

describe('client time-out', () => {
  beforeEach(() => {
    // The time-outs are run through by moving a fake clock, so no case really waits; the real
    // clock is put back after each one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the client default', undefined, clientTimeoutMs],
    ["the request's own", 60_000, 60_000],
  ])('a request without an answer fails with a time-out after %s and aborts its transport', async (_, own, ms) => {
    const { http, seen } = silentTransport();
    // The catch is attached at once, because the rejection comes while the clock is being moved;
    // without a handler by then it would count as unhandled.
    const failed = http.request({ url: '/slow', timeout: own }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(ms - 1);
    // One millisecond early, at 59,999 for the request's own 60,000, the sending must still be
    // alive; the next step of 1 ms ends it.
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failed) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.message, error.response]).toEqual([
      'ETIMEDOUT',
      `timeout of ${ms}ms exceeded`,
      undefined,
    ]);
    expect(httpErrorKind(error)).toBe('timeout');
    expect(seen.signal?.aborted).toBe(true);
    // The count is shared outside the client, so a request given up on must be taken off it as an
    // answered one is.
    expect(requestsInFlight()).toBe(0);
  });

  it.each([
    ['while it waits', 10],
    ['before it is sent', 0],
  ])("the caller's cancellation ends the request %s, as a cancellation", async (_, afterMs) => {
    const { http, seen } = silentTransport();
    const controller = new AbortController();
    // In the row with 0 the signal is aborted before the request is made, and the second `abort`
    // further down does nothing. Fetch is still called, with a signal already aborted, as the last
    // check needs.
    if (afterMs === 0) controller.abort();
    const failed = http.request({ url: '/slow', signal: controller.signal }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(afterMs);
    controller.abort();
    const error = (await failed) as HttpError;
    expect([error.code, error.message, httpErrorKind(error)]).toEqual(['ERR_CANCELED', 'canceled', 'cancel']);
    expect(seen.signal?.aborted).toBe(true);
  });

  /** Interceptors that hold a request on its way, as one waiting behind a token refresh does. */
  class SlowRequest extends Interceptor {
    /**
     * Passing the options on late delays the sending by 5 s, while the request's time-out has been
     * running since it was asked.
     */
    override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
      setTimeout(() => h.next(o), 5_000);
    }
  }
  class HungRequest extends Interceptor {
    /**
     * Calling nothing on the handler leaves the request held: the chain goes on only when told to.
     */
    override onRequest() {}
  }
  class HungError extends Interceptor {
    override onError(_e: unknown, _h: ErrorInterceptorHandler) {}
  }

  // The last column counts the sendings aborted by the time-out. The slow request was sent after 5
  // s and still waits, so 1. The hung one never reached fetch, and the refused one already had its
  // 401, so 0 for both.
  it.each([
    ['held 5 s before its sending', () => new SlowRequest(), () => new Promise<Response>(() => {}), 1],
    ['held for ever before its sending', () => new HungRequest(), () => new Promise<Response>(() => {}), 0],
    ['whose refusal waits for ever to be repaired', () => new HungError(), () => json('', 'application/json', 401), 0],
  ])('covers the whole way of a request %s, from the moment it was asked', async (_, interceptor, answer, hung) => {
    // This fetch ignores its signal, unlike `silentTransport`, so the request has to fail by
    // itself and not through a rejection from the transport.
    const { http, seen } = client(answer);
    installChain(http, [interceptor()]);
    const failed = http.request({ url: '/slow' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(clientTimeoutMs - 1);
    // Also passes on an empty list, which is the case of the request that was never sent.
    expect(seen.every((s) => s.init.signal?.aborted === false)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failed) as HttpError;
    expect([error.code, httpErrorKind(error)]).toEqual(['ETIMEDOUT', 'timeout']);
    // The sending still waiting for its answer is abandoned.
    expect(seen.filter((s) => s.init.signal?.aborted)).toHaveLength(hung);
  });

  it("ends at once, as a cancellation, on the caller's signal while its chain holds it", async () => {
    const { http } = client();
    installChain(http, [new HungRequest()]);
    const controller = new AbortController();
    const failed = http.request({ url: '/x', signal: controller.signal }).catch((e: unknown) => e);
    // The clock is not moved here, so the failure can come only from the signal and not from the
    // time-out.
    controller.abort();
    expect(httpErrorKind(await failed)).toBe('cancel');
  });

  it('sorts every failure into a kind that some path of the transport produces, and every kind has one', async () => {
    const met = new Set<string>();
    const failure = async (answer: () => Response | Promise<Response>, input: Partial<RequestInput> = {}) => {
      const pending = client(answer)
        .http.request({ url: '/x', ...input })
        .catch((e: unknown) => e);
      // Lets the answer that never comes run into its time-out; the other requests have ended by
      // then, and the extra time does not change how they ended.
      await vi.advanceTimersByTimeAsync(clientTimeoutMs);
      met.add(httpErrorKind(await pending));
    };
    await failure(() => json('', 'application/json', 503));
    await failure(() => Promise.reject(new TypeError('fetch failed')));
    await failure(() => new Promise<Response>(() => {}));
    await failure(() => new Promise<Response>(() => {}), { signal: AbortSignal.abort() });
    await failure(() => json('{"a":'));
    met.add(httpErrorKind(new Error('not a request')));
    // Equal in both directions: a kind that no path above produces makes the left side too short,
    // and one missing from `httpErrorKinds` makes it too long. Both are sorted because the set
    // keeps the order in which kinds were met.
    expect([...met].sort()).toEqual([...httpErrorKinds].sort());
  });
});
