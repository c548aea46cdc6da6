import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from './http_client';
import {
  type ErrorInterceptorHandler,
  installChain,
  Interceptor,
  QueuedInterceptor,
  type RequestInterceptorHandler,
  type RequestOptions,
  type ResponseInterceptorHandler,
} from './interceptor_chain';

/** A transport that answers every request with the status and records what it was sent. */
function transport(status = 200, headers: Record<string, string> = {}) {
  const sent: RequestOptions[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = {
      data: '{"ok":true}',
      status,
      statusText: '',
      headers: { 'content-type': 'application/json', ...headers },
      config,
      request: {},
    };
    if (!config.validateStatus?.(status))
      throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  return { sent, adapter };
}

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
    o.headers.set('X-Order', `${o.headers.get('X-Order') ?? ''}${this.label}`);
    h.next(o);
  }
  override onResponse(r: AxiosResponse, h: ResponseInterceptorHandler) {
    this.log.push(`${this.label}.response`);
    h.next(r);
  }
  override onError(e: unknown, h: ErrorInterceptorHandler) {
    this.log.push(`${this.label}.error`);
    h.next(e);
  }
}

function client(interceptors: (log: string[]) => Interceptor[], status = 200) {
  const log: string[] = [];
  const t = transport(status);
  const http = createHttpClient('http://api.test');
  http.defaults.adapter = t.adapter;
  installChain(http, interceptors(log));
  return { http, log, sent: t.sent };
}

describe('interceptor chain', () => {
  it('runs requests, responses and errors through the interceptors in list order', async () => {
    const ok = client((log) => ['a', 'b', 'c'].map((l) => new Logging(l, log)));
    await ok.http.get('/x');
    expect(ok.sent[0].headers.get('X-Order')).toBe('abc');
    expect(ok.log).toEqual(['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response']);

    const failing = client((log) => ['a', 'b'].map((l) => new Logging(l, log)), 500);
    await expect(failing.http.get('/x')).rejects.toBeInstanceOf(AxiosError);
    expect(failing.log).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('a request resolved by an interceptor is not sent and skips the response chain', async () => {
    class Cache extends Interceptor {
      override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
        h.resolve({ data: 'cached', status: 200, statusText: '', headers: {}, config: o });
      }
    }
    const c = client((log) => [new Logging('a', log), new Cache(), new Logging('b', log)]);
    const res = await c.http.get('/x');
    expect(res.data).toBe('cached');
    expect(c.sent).toHaveLength(0);
    expect(c.log).toEqual(['a.request']);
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
    await expect(c.http.get('/x')).rejects.toThrow('refused');
    expect(c.sent).toHaveLength(0);
    expect(c.log).toEqual(expected);
  });

  it('an interceptor that throws fails the request with its own error, seen by the error chain', async () => {
    class Throws extends Interceptor {
      override async onRequest() {
        throw new RangeError('not loaded');
      }
    }
    const c = client((log) => [new Throws(), new Logging('b', log)]);
    await expect(c.http.get('/x')).rejects.toBeInstanceOf(RangeError);
    expect(c.log).toEqual(['b.error']);
  });

  it('an error handler can turn the failure into a response (a replay)', async () => {
    class Replay extends Interceptor {
      override onError(e: unknown, h: ErrorInterceptorHandler) {
        const err = e as AxiosError;
        h.resolve({ data: 'replayed', status: 200, statusText: '', headers: {}, config: err.config as RequestOptions });
      }
    }
    const c = client((log) => [new Replay(), new Logging('b', log)], 401);
    expect((await c.http.get('/x')).data).toBe('replayed');
    expect(c.log).toEqual(['b.request']);
  });

  it('a queued interceptor handles one error at a time, in arrival order', async () => {
    const events: string[] = [];
    class Refresh extends QueuedInterceptor {
      override async onError(e: unknown, h: ErrorInterceptorHandler) {
        const url = (e as AxiosError).config?.url;
        events.push(`start ${url}`);
        await new Promise((r) => setTimeout(r, 5));
        events.push(`end ${url}`);
        h.next(e);
      }
    }
    const c = client(() => [new Refresh()], 401);
    await Promise.allSettled([c.http.get('/1'), c.http.get('/2')]);
    expect(events).toEqual(['start /1', 'end /1', 'start /2', 'end /2']);
  });
});
