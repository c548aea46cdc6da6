import {
  genericRequestError,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
  type QueryStyle,
  type RequestOptions,
} from './http.ts';
import { printJson } from './json.ts';
import type { Deserialize } from './registry.ts';

/** One entry of an operation's security list. */
export interface SecurityRequirement {
  readonly type: string;
  readonly scheme: string;
  readonly name: string;
}

/** The security list of an operation that acts for the signed-in customer. */
export const BEARER_AUTH: readonly SecurityRequirement[] = Object.freeze([
  Object.freeze({ type: 'http', scheme: 'bearer', name: 'bearer_auth' }),
]);
/** The security list of an operation that needs no customer. */
export const NO_AUTH: readonly SecurityRequirement[] = Object.freeze([]);

/** What an operation returns: the decoded data and the parts of the HTTP response, unchanged. */
export interface ApiResponse<T> {
  data: T | null;
  statusCode: number;
  statusMessage: string;
  headers: Headers;
  isRedirect: boolean;
  /** Redirects followed on the way (the browser follows them without telling; empty there). */
  redirects: readonly string[];
  requestOptions: RequestOptions;
  extra: Record<string, unknown>;
  /** The HTTP client's own response. */
  raw: HttpResponse;
}

export function toApiResponse<T>(raw: HttpResponse, data: T | null): ApiResponse<T> {
  return {
    data,
    statusCode: raw.status,
    statusMessage: raw.statusText ?? '',
    headers: raw.headers,
    isRedirect: raw.status >= 300 && raw.status < 400,
    redirects: [],
    requestOptions: raw.options,
    extra: raw.options?.extra ?? {},
    raw,
  };
}

/**
 * Fills a path template. Each argument is percent-encoded, so a slash or a blank stays inside its
 * segment. An empty, "." or ".." argument would change which resource the path names and is
 * refused before anything is sent.
 */
export function buildPath(template: string, params: Record<string, unknown> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    if (!Object.hasOwn(params, name)) throw new Error(`Missing path parameter "${name}"`);
    const text = textForm(params[name]);
    if (text === '' || text === '.' || text === '..')
      throw new Error(`Path parameter "${name}" must not be empty, "." or ".."`);
    return encodeURIComponent(text);
  });
}

/** A value as the request shows it: texts unchanged, numbers in digits, models by their printed form. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const v = value as { toString(): string };
    if (v.toString !== Object.prototype.toString) return v.toString();
  }
  return printJson(value);
}

/** Form-encodes a text: UTF-8, a blank as "+", every byte other than A–Z a–z 0–9 - . _ ~ percent-encoded. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Percent-encodes what a URL's query cannot hold (RFC 3986), and also "&", "=", "+" and "%", so
 * that a printed value stays one parameter and reads back as printed. Colons, commas and the
 * other characters a query allows stay as they are.
 */
export function queryEscape(text: string): string {
  return text.replace(/[^A-Za-z0-9\-._~!$'()*,;:@/?]/gu, (c) => encodeURIComponent(c));
}

/**
 * The query of a parameter map, in the order given. In the `printed` style (the default), null
 * values are left out, names and texts are form-encoded, and any other value (a number, a flag, a
 * model, a list or a map) goes by its printed form with only what a query cannot hold escaped:
 * `{page: 2, limit: 20}` is `%7Bpage:%202,%20limit:%2020%7D`. In the `form` style the same value
 * is `%7Bpage%3A+2%2C+limit%3A+20%7D`, and a null value gives its name alone.
 */
export function encodeQuery(params: Record<string, unknown>, style: QueryStyle = 'printed'): string {
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === null || v === undefined) {
      if (style === 'form') pairs.push(formEncode(k));
      continue;
    }
    const value = typeof v === 'string' || style === 'form' ? formEncode(textForm(v)) : queryEscape(textForm(v));
    pairs.push(`${formEncode(k)}=${value}`);
  }
  return pairs.join('&');
}

export interface Operation {
  method: HttpMethod;
  /** Path template relative to the client's base address, parameters in braces. */
  path: string;
  pathParams?: Record<string, unknown>;
  /** Header parameters in declaration order; a null or undefined value is not sent. */
  headers?: Record<string, unknown>;
  /** Further headers from the caller, added after the parameters and replacing same-named ones. */
  extraHeaders?: Record<string, unknown> | null;
  /** The security list (default: none). */
  secure?: readonly SecurityRequirement[];
  /** Further extra data from the caller, added after "secure". */
  extra?: Record<string, unknown> | null;
  /** Query parameters in declaration order; what a null value gives depends on the style. */
  query?: Record<string, unknown>;
  /** How the query is written (default `printed`). */
  queryStyle?: QueryStyle;
  /** The body (a model, or any JSON value); absent for operations without one. */
  body?: unknown;
  hasBody?: boolean;
  /** Ask for the body as bytes: the data is a `Uint8Array`, empty for an empty body. */
  bytes?: boolean;
  signal?: AbortSignal;
}

export interface TypedOperation extends Operation {
  /** Registry name of the response model ("Token", "List<CityDto>"). */
  responseType: string;
  deserialize: Deserialize;
}

/** Builds the request; a refused path or a body that cannot be encoded ends here, before sending. */
function prepare(http: HttpClient, op: Operation): RequestOptions {
  const options: RequestOptions = {
    method: op.method,
    url: op.path,
    baseUrl: http.baseUrl,
    headers: new Headers(),
    extra: { secure: op.secure ?? NO_AUTH, ...(op.extra ?? {}) },
    responseType: op.bytes ? 'bytes' : 'json',
    signal: op.signal,
  };
  if (op.query) {
    options.query = op.query;
    options.queryStyle = op.queryStyle ?? 'printed';
  }
  try {
    for (const [k, v] of Object.entries({ ...(op.headers ?? {}), ...(op.extraHeaders ?? {}) })) {
      if (v !== null && v !== undefined) options.headers.set(k, textForm(v));
    }
    options.url = buildPath(op.path, op.pathParams);
    // A value that cannot be encoded (a lone surrogate) fails here, before anything is sent.
    if (op.query) encodeQuery(op.query, op.queryStyle);
    if (op.hasBody || op.body !== undefined) {
      options.headers.set('content-type', 'application/json');
      const text = JSON.stringify(op.body ?? null);
      if (text === undefined) throw new TypeError('Converting object to an encodable object failed');
      options.body = text;
    }
  } catch (e) {
    throw genericRequestError(e, options);
  }
  return options;
}

/** Sends an operation without a response model: the response comes back as the HTTP client gave it. */
export async function send(http: HttpClient, op: Operation): Promise<ApiResponse<unknown>> {
  const raw = await http.request(prepare(http, op));
  return toApiResponse(raw, raw.data ?? null);
}

/** Sends an operation and decodes its body with the client's registry. */
export async function sendTyped<T>(http: HttpClient, op: TypedOperation): Promise<ApiResponse<T>> {
  const raw = await http.request(prepare(http, op));
  if (raw.data === null || raw.data === undefined || raw.data === '') return toApiResponse<T>(raw, null);
  let data: T;
  try {
    data = op.deserialize(raw.data, op.responseType, true) as T;
  } catch (e) {
    throw genericRequestError(e, raw.options, raw);
  }
  return toApiResponse(raw, data);
}

/** Base of every API class: it holds the HTTP client of its service's base path and nothing else. */
export abstract class ApiClass {
  constructor(protected readonly http: HttpClient) {}
}
