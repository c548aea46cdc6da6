// @vitest-environment node
import { clientTimeoutMs } from '@kova/core';
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from './http_client';
import { Interceptor, installChain, type RequestInterceptorHandler, type RequestOptions } from './interceptor_chain';

/** A transport that never answers on its own; it records the signal it was given. */
function silentTransport() {
  const seen: { signal?: AbortSignal; timeout?: number } = {};
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    seen.signal = config.signal as AbortSignal;
    seen.timeout = config.timeout;
    return new Promise(() => {});
  };
  return { adapter, seen };
}

describe('client time-out', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the client default', undefined, clientTimeoutMs],
    ["the request's own", 60_000, 60_000],
  ])('a request without an answer fails with a time-out after %s and aborts its transport', async (_, own, ms) => {
    const http = createHttpClient('http://kova.test');
    const { adapter, seen } = silentTransport();
    http.defaults.adapter = adapter;
    const failed = http.get('/slow', own ? { timeout: own } : {}).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failed) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect([error.code, error.response]).toEqual([AxiosError.ETIMEDOUT, undefined]);
    expect(seen.signal?.aborted).toBe(true);
    // The transport's own time-out is off: one timer decides.
    expect(seen.timeout).toBe(0);
  });

  it("the caller's cancellation still ends the request before the time-out", async () => {
    const http = createHttpClient('http://kova.test');
    const { adapter, seen } = silentTransport();
    http.defaults.adapter = adapter;
    const controller = new AbortController();
    void http.get('/slow', { signal: controller.signal }).catch(() => {});
    await vi.advanceTimersByTimeAsync(10);
    controller.abort();
    expect(seen.signal?.aborted).toBe(true);
  });

  it('also covers a request whose interceptor chain waited first, counting from the sending', async () => {
    const http = createHttpClient('http://kova.test');
    const { adapter, seen } = silentTransport();
    http.defaults.adapter = adapter;
    class Slow extends Interceptor {
      override onRequest(o: RequestOptions, h: RequestInterceptorHandler) {
        setTimeout(() => h.next(o), 5_000);
      }
    }
    installChain(http, [new Slow()]);
    const failed = http.get('/slow').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000 + clientTimeoutMs - 1);
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await failed) as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });
});
