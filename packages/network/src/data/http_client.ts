import {
  encodeQuery,
  genericRequestError,
  type HttpClient,
  HttpError,
  HttpErrorCode,
  type HttpResponse,
  parseJson,
  type RequestInput,
  type RequestOptions,
} from '@kova/client_engine';
import { clientTimeoutMs, fetchOrAhead, RequestTimeoutError, timedFetch, trackRequest } from '@kova/core';

/** Statuses that pass validation; any other ends in the bad-status error. */
export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** Sends one request whose chain has run: the transport, with its time-out. */
export type Send = (options: RequestOptions) => Promise<HttpResponse>;

/** What a client runs around the sending: its interceptor chain, once one is installed. */
export type Dispatch = (options: RequestOptions, send: Send) => Promise<HttpResponse>;

export interface HttpClientSettings {
  /** Which statuses succeed (200 to 299 unless set); a request's own check replaces it. */
  validateStatus?: (status: number) => boolean;
  /** How redirects are met; `manual` returns them unfollowed. */
  redirect?: RequestRedirect;
  /** What carries the request: the platform's fetch (or an answer sent ahead) unless a test hands in its own. */
  fetch?: typeof fetch;
}

const isAbsoluteUrl = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/**
 * The address a request goes to: its path after the base address (a whole address stands alone),
 * then its query parameters after any query the path has, a fragment dropped.
 */
export function requestUrl(options: Pick<RequestOptions, 'url' | 'baseUrl' | 'query' | 'queryStyle'>): string {
  const { url, baseUrl } = options;
  let full =
    baseUrl && !isAbsoluteUrl(url)
      ? url
        ? `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseUrl
      : url;
  const query = options.query ? encodeQuery(options.query, options.queryStyle) : '';
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += `${full.includes('?') ? '&' : '?'}${query}`;
  }
  return full;
}

const isJsonType = (type: string) => /^application\/(?:[\w.+-]+\+)?json\b/.test(type) || type.startsWith('text/json');

/**
 * The body as the clients expect it: bytes when asked for, the text when asked for; otherwise
 * nothing for an empty body, the decoded value for a JSON content type and the text for any other.
 */
async function readBody(response: Response, options: RequestOptions): Promise<unknown> {
  if (options.responseType === 'bytes') return new Uint8Array(await response.arrayBuffer());
  const text = await response.text();
  if (options.responseType === 'text') return text;
  if (text === '') return null;
  if (!isJsonType((response.headers.get('content-type') ?? '').toLowerCase())) return text;
  try {
    // Keeps whether a whole number came as 10 or as 10.0: the models print it as it came.
    return parseJson(text);
  } catch (e) {
    throw genericRequestError(e, options);
  }
}

/** A failure of the transport as the client's error: time-out, cancellation or no connection stay apart. */
function transportError(error: unknown, options: RequestOptions, timeoutMs: number): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof RequestTimeoutError)
    return new HttpError(`timeout of ${timeoutMs}ms exceeded`, HttpErrorCode.timedOut, options);
  if (options.signal?.aborted) {
    const reason: unknown = options.signal.reason;
    return reason instanceof HttpError
      ? reason
      : new HttpError('canceled', HttpErrorCode.canceled, options, undefined, error);
  }
  if (error instanceof TypeError) {
    const cause = (error as { cause?: unknown }).cause ?? error;
    return new HttpError('Network Error', HttpErrorCode.network, options, undefined, cause);
  }
  return genericRequestError(error, options);
}

/**
 * An HTTP client over fetch, with the default options: JSON bodies decoded, 200 to 299 accepted
 * (any other status fails with the response attached), and a client time-out on every request
 * (`clientTimeoutMs` unless the request sets its own) over its whole way: from the moment it is
 * asked, through the interceptor chain (a token refresh it waits behind, its replay), to its answer.
 */
export class FetchClient implements HttpClient {
  /** @internal Put there by `installChain`. */
  dispatch: Dispatch | undefined;

  constructor(
    public baseUrl: string | undefined = undefined,
    private readonly settings: HttpClientSettings = {},
  ) {}

  async request<T = unknown>(input: RequestInput): Promise<HttpResponse<T>> {
    const timeoutMs = input.timeout || clientTimeoutMs;
    const caller = input.signal;
    // Ends whatever still carries this request when it gives up: its sending, a replay of it.
    const controller = new AbortController();
    const options: RequestOptions = {
      ...input,
      method: input.method ?? 'GET',
      baseUrl: input.baseUrl ?? this.baseUrl,
      headers: new Headers(input.headers),
      extra: { ...input.extra },
      validateStatus: input.validateStatus ?? this.settings.validateStatus,
      redirect: input.redirect ?? this.settings.redirect,
      signal: controller.signal,
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onCancel: (() => void) | undefined;
    const givenUp = new Promise<never>((_, reject) => {
      const end = (error: HttpError) => {
        reject(error);
        controller.abort(error);
      };
      timer = setTimeout(
        () => end(new HttpError(`timeout of ${timeoutMs}ms exceeded`, HttpErrorCode.timedOut, options)),
        timeoutMs,
      );
      onCancel = () => end(new HttpError('canceled', HttpErrorCode.canceled, options, undefined, caller?.reason));
      if (caller?.aborted) onCancel();
      else caller?.addEventListener('abort', onCancel, { once: true });
    });
    try {
      const sent = this.dispatch ? this.dispatch(options, this.send) : this.send(options);
      sent.catch(() => undefined);
      return (await Promise.race([sent, givenUp])) as HttpResponse<T>;
    } finally {
      clearTimeout(timer);
      if (onCancel) caller?.removeEventListener('abort', onCancel);
    }
  }

  private readonly send: Send = (options) => trackRequest(this.transmit(options));

  private async transmit(options: RequestOptions): Promise<HttpResponse> {
    const timeoutMs = options.timeout || clientTimeoutMs;
    const init: RequestInit = {
      method: options.method,
      headers: options.headers,
      body: options.body ?? null,
      signal: options.signal ?? null,
      redirect: options.redirect,
    };
    let response: HttpResponse;
    try {
      response = await timedFetch(
        this.settings.fetch ?? ((input, init) => fetchOrAhead(String(input), init)),
        requestUrl(options),
        init,
        timeoutMs,
        async (res) => ({
          data: await readBody(res, options),
          status: res.status,
          statusText: res.statusText,
          headers: res.headers,
          options,
        }),
      );
    } catch (error) {
      throw transportError(error, options, timeoutMs);
    }
    const { status } = response;
    if (!(options.validateStatus ?? isSuccessStatus)(status)) {
      const code = status >= 400 && status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse;
      throw new HttpError(`Request failed with status code ${status}`, code, options, response);
    }
    return response;
  }
}

/** An HTTP client with the default options, on a base address or none. */
export function createHttpClient(baseUrl?: string, settings: HttpClientSettings = {}): FetchClient {
  return new FetchClient(baseUrl, settings);
}
