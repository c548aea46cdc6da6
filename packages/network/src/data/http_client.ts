import { genericRequestError, parseJson } from '@kova/client_engine';
import { clientTimeoutMs, trackRequest } from '@kova/core';
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

/** Statuses that pass validation; any other ends in the bad-response error. */
export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

function contentTypeOf(headers: AxiosResponseHeaders | undefined): string {
  const value = headers?.get?.('content-type') ?? (headers as Record<string, unknown> | undefined)?.['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

const isJsonType = (type: string) => /^application\/(?:[\w.+-]+\+)?json\b/.test(type) || type.startsWith('text/json');

function toBytes(data: unknown): Uint8Array | null {
  let bytes: Uint8Array | null = null;
  if (data instanceof Uint8Array) bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  else if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (typeof data === 'string') bytes = new TextEncoder().encode(data);
  return bytes && bytes.byteLength > 0 ? bytes : null;
}

/**
 * The body as the clients expect it: nothing for an empty body, the decoded value for a JSON
 * content type, the text otherwise, and bytes when the request asked for bytes.
 */
export function decodeBody(this: InternalAxiosRequestConfig, data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (this?.responseType === 'arraybuffer' || this?.responseType === 'blob') return toBytes(data);
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'string') return data;
  if (!isJsonType(contentTypeOf(headers))) return data;
  try {
    // Keeps whether a whole number came as 10 or as 10.0: the models print it as it came.
    return parseJson(data);
  } catch (e) {
    throw genericRequestError(e, this);
  }
}

/**
 * Gives the request's transport a time-out: past it the request is aborted and fails with the
 * client's time-out error (code ETIMEDOUT, no response), like any other failure. It wraps whatever
 * transport the request ends with, and keeps the request's own cancellation.
 */
export function withClientTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const timeoutMs = config.timeout || clientTimeoutMs;
  const transport = axios.getAdapter(config.adapter ?? axios.defaults.adapter);
  config.timeout = 0;
  const timed: AxiosAdapter = (request) =>
    trackRequest(
      new Promise((resolve, reject) => {
        const controller = new AbortController();
        const outer = request.signal as AbortSignal | undefined;
        const cancel = () => controller.abort(outer?.reason);
        if (outer?.aborted) cancel();
        else outer?.addEventListener?.('abort', cancel, { once: true });
        const timer = setTimeout(() => {
          controller.abort();
          reject(new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, request));
        }, timeoutMs);
        transport({ ...request, signal: controller.signal })
          .then(resolve, reject)
          .finally(() => {
            clearTimeout(timer);
            outer?.removeEventListener?.('abort', cancel);
          });
      }),
    );
  config.adapter = timed;
  return config;
}

/**
 * An HTTP client with the default options (JSON bodies decoded, 200–299 accepted) and a client
 * time-out on every request (`clientTimeoutMs` unless the request sets its own `timeout`).
 * It sends through the fetch adapter: the XHR adapter drops "content-type" from a request without
 * a body, and the back ends expect it on every request.
 */
export function createHttpClient(baseURL?: string): AxiosInstance {
  const http = axios.create({
    adapter: 'fetch',
    baseURL,
    transformResponse: [decodeBody],
    validateStatus: isSuccessStatus,
  });
  // The accept header is the interceptors' choice: no library default.
  const common = http.defaults.headers.common as Record<string, unknown>;
  delete common.Accept;
  // Registered first, so axios runs it last: it sees the transport the request is finally sent with.
  http.interceptors.request.use(withClientTimeout);
  return http;
}
