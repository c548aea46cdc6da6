/*
 * Drives the interceptor chain through a real client whose fetch is replaced, so interceptors,
 * status validation and body decoding all run without a network. The `client` helper gives each
 * client its own log and list of sent requests, so nothing carries over between tests. The
 * expectations then compare the order of logged calls, what reached fetch, and how the request
 * ended.
 */
import { HttpError, type HttpResponse, type RequestOptions } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from './http_client.ts';
import {
  type ErrorInterceptorHandler,
  installChain,
  Interceptor,
  QueuedInterceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './interceptor_chain.ts';

/** Logs each call and passes on. */
class Logging extends Interceptor {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }
  override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
    this.log.push(`${this.label}.request`);
    // Appends instead of replacing, so the header spells the order of the calls: with a, b and c
    // it grows from 'a' to 'ab' to 'abc'.
    o.headers.set('X-Order', `${o.headers.get('X-Order') ?? ''}${this.label}`);
    h.next(o);
  }
  override onResponse(r: HttpResponse, h: ResponseInterceptorHandler) {
    this.log.push(`${this.label}.response`);
    h.next(r);
  }
  override onError(e: unknown, h: ErrorInterceptorHandler) {
    this.log.push(`${this.label}.error`);
    h.next(e);
  }
}

/** A client whose every request is answered with the status; `sent` holds what reached fetch. */
function client(interceptors: (log: string[]) => Interceptor[], status = 200) {
  const log: string[] = [];
  const sent: Request[] = [];
  const http = createHttpClient('http://api.test', {
    fetch: async (url, init) => {
      sent.push(new Request(url, init));
      // Builds a new response per call, because a body can be read only once.
      return new Response('{"ok":true}', { status, headers: { 'content-type': 'application/json' } });
    },
  });
  installChain(http, interceptors(log));
  const get = (url: string) => http.request({ url });
  return { http, get, log, sent };
}

const response = (data: unknown, options: RequestOptions): HttpResponse => ({
  data,
  status: 200,
  statusText: '',
  headers: new Headers(),
  options,
});

describe('interceptor chain', () => {
  it('runs requests, responses and errors through the interceptors in list order', async () => {
    const ok = client((log) => ['a', 'b', 'c'].map((l) => new Logging(l, log)));
    expect((await ok.get('/x')).data).toEqual({ ok: true });
    expect(ok.sent[0].headers.get('X-Order')).toBe('abc');
    expect(ok.log).toEqual(['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response']);

    // A 500 is answered normally by fetch but fails the client's status check, so the send rejects
    // and the chain takes the error path: no response handler is logged.
    const failing = client((log) => ['a', 'b'].map((l) => new Logging(l, log)), 500);
    await expect(failing.get('/x')).rejects.toBeInstanceOf(HttpError);
    expect(failing.log).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  // Resolving stops the request chain, so b.request is missing in both cases. When asked for, the
  // response chain starts from the first interceptor, not after the one that resolved, which is
  // why a.response appears.
  it.each([
    ['skips the response chain', false, ['a.request']],
    ['runs the response chain when asked', true, ['a.request', 'a.response', 'b.response']],
  ])('a request resolved by an interceptor is not sent and %s', async (_, follow, expected) => {
    class Cache extends Interceptor {
      override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
        h.resolve(response('cached', o), follow);
      }
    }
    const c = client((log) => [new Logging('a', log), new Cache(), new Logging('b', log)]);
    const res = await c.get('/x');
    expect(res.data).toBe('cached');
    expect(c.sent).toHaveLength(0);
    expect(c.log).toEqual(expected);
  });

  it.each([
    ['rejected by the handler', false, ['a.request']],
    ['rejected, asking for the error chain', true, ['a.request', 'a.error', 'b.error']],
  ])('a request %s is not sent', async (_, follow, expected) => {
    class Refuse extends Interceptor {
      override onRequest(_o: RequestOptions, h: RequestInterceptorHandler) {
        h.reject(new Error('refused'), follow);
      }
    }
    const c = client((log) => [new Logging('a', log), new Refuse(), new Logging('b', log)]);
    await expect(c.get('/x')).rejects.toThrow('refused');
    expect(c.sent).toHaveLength(0);
    expect(c.log).toEqual(expected);
  });

  it('an interceptor that throws fails the request with its own error, seen by the error chain', async () => {
    class Throws extends Interceptor {
      /**
       * Being async, this rejects its promise instead of throwing at the call. The chain catches
       * that rejection and starts the error handlers, as it does for a synchronous throw.
       */
      override async onRequest() {
        throw new RangeError('not loaded');
      }
    }
    const c = client((log) => [new Throws(), new Logging('b', log)]);
    await expect(c.get('/x')).rejects.toBeInstanceOf(RangeError);
    expect(c.log).toEqual(['b.error']);
  });

  it('an error handler can turn the failure into a response (a replay)', async () => {
    class Replay extends Interceptor {
      override onError(e: unknown, h: ErrorInterceptorHandler) {
        // Resolving ends the error chain at once, so b.error is not logged; b.request is, because
        // the request had gone out before the 401 came back.
        h.resolve(response('replayed', (e as HttpError).options as RequestOptions));
      }
    }
    const c = client((log) => [new Replay(), new Logging('b', log)], 401);
    expect((await c.get('/x')).data).toBe('replayed');
    expect(c.log).toEqual(['b.request']);
  });

  it('a queued interceptor handles one error at a time, in arrival order', async () => {
    const events: string[] = [];
    class Refresh extends QueuedInterceptor {
      override async onError(e: unknown, h: ErrorInterceptorHandler) {
        const url = (e as HttpError).options?.url;
        events.push(`start ${url}`);
        // Holds the first error long enough for the second to arrive. Without the queue, 'start
        // /2' would come before 'end /1'.
        await new Promise((r) => setTimeout(r, 5));
        events.push(`end ${url}`);
        h.next(e);
      }
    }
    const c = client(() => [new Refresh()], 401);
    // Both requests are started together and both fail with 401, so this waits for them to settle
    // without throwing.
    await Promise.allSettled([c.get('/1'), c.get('/2')]);
    expect(events).toEqual(['start /1', 'end /1', 'start /2', 'end /2']);
  });
});
