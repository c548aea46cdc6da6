import { genericRequestError, parseJson } from '@kova/client_engine';
import axios, { type AxiosInstance, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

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
 * An HTTP client with the default options: no time-outs, JSON bodies decoded, 200–299 accepted.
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
  return http;
}
