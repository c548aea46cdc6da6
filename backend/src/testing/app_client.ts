import { createHttpClient, type HttpClient } from '@kova/network';
import type { Hono } from 'hono';

/** A request as it reached the stand-in. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string | undefined;
}

/**
 * A fetch that hands each request to a stand-in in process, with these headers added to its own;
 * `seen` sees every request as it leaves.
 */
export function inProcessFetch(app: Hono, headers: Record<string, string> = {}, seen?: (r: SentRequest) => void) {
  return async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const sent = new Headers(headers);
    new Headers(init.headers).forEach((value, name) => {
      sent.set(name, value);
    });
    const body = typeof init.body === 'string' ? init.body : undefined;
    seen?.({ method: init.method ?? 'GET', url: String(url), headers: sent, body });
    return app.request(String(url), { ...init, headers: sent });
  };
}

/**
 * The app's own HTTP client for one base path (its body decoding and status check), reaching a
 * stand-in in process: what a client's round trip through the stand-in needs, without a port.
 */
export function appClient(app: Hono, basePath: string, headers: Record<string, string> = {}): HttpClient {
  return createHttpClient(`http://stand-in.test${basePath}`, { fetch: inProcessFetch(app, headers) });
}
