/**
 * What the HTTP clients, their interceptors and the API classes say to each other: the request
 * options, the response and the error. The fetch transport that sends them is the network
 * package's; the API classes only need this much of it.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How a client writes its queries. `printed`: names and texts form-encoded, any other value by its
 * printed form with only what a query cannot hold escaped, null values left out. `form`: every
 * value's text form is form-encoded like a text, and a null value writes its name alone (no "=").
 */
export type QueryStyle = 'printed' | 'form';

/**
 * How the answer's body is read: `json` decodes a JSON content type and gives any other body as
 * text (nothing for an empty body), `text` gives the text as it came, `bytes` a `Uint8Array`
 * (empty for an empty body).
 */
export type ResponseType = 'json' | 'text' | 'bytes';

/** A request as the interceptors see it and the transport sends it. */
export interface RequestOptions {
  method: HttpMethod;
  /** A path under `baseUrl`, or a whole address ("https://…", "//host/…") that ignores it. */
  url: string;
  baseUrl?: string;
  headers: Headers;
  /** Query parameters in order, written in `queryStyle` after the address's own query. */
  query?: Record<string, unknown>;
  queryStyle?: QueryStyle;
  /** The body as sent: a text (JSON text included) or bytes. */
  body?: string | Uint8Array<ArrayBuffer>;
  /** `json` unless set. */
  responseType?: ResponseType;
  /**
   * Milliseconds from the moment the client is asked until the request gives up, its whole way
   * through the interceptor chain included (a token refresh it waits for, a replay); the client's
   * default when unset or 0.
   */
  timeout?: number;
  signal?: AbortSignal;
  /** Data that travels with the request through the interceptors and is never sent ("secure", retry counters …). */
  extra: Record<string, unknown>;
  /** Which statuses succeed; 200 to 299 unless set. */
  validateStatus?: (status: number) => boolean;
  /** How redirects are met; `manual` returns them unfollowed. */
  redirect?: RequestRedirect;
}

/** What a caller hands the client: the options it cares about, the rest taken from the client. */
export interface RequestInput extends Partial<Omit<RequestOptions, 'url' | 'headers'>> {
  url: string;
  headers?: HeadersInit;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  /** The request as it was sent. */
  options: RequestOptions;
}

/** An HTTP client: its base address and the one operation every API class calls. */
export interface HttpClient {
  baseUrl: string | undefined;
  request<T = unknown>(input: RequestInput): Promise<HttpResponse<T>>;
}

/** The codes an `HttpError` carries. */
export const HttpErrorCode = Object.freeze({
  /** A status outside the accepted ones, 400 to 499. */
  badRequest: 'ERR_BAD_REQUEST',
  /** A status outside the accepted ones, other than 400 to 499. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** No answer: the connection could not be made or broke. */
  network: 'ERR_NETWORK',
  /** The caller's signal ended the request. */
  canceled: 'ERR_CANCELED',
  /** No whole answer within the time-out. */
  timedOut: 'ETIMEDOUT',
  /** The request could not be built or its answer not read (encoding, decoding, a refused path). */
  generic: 'ERR_UNKNOWN',
});

/** Code of the request error of the generic kind (encoding or decoding failed, a path was refused). */
export const GENERIC_ERROR_CODE = HttpErrorCode.generic;

/**
 * A failed request: what went wrong (`code`), the request options and, when an answer came, the
 * response and its status. The options hold the headers (a token among them): they stay out of
 * every printed or serialised form of the error, so that logs and crash reports never carry them.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly status: number | undefined;
  declare options: RequestOptions | undefined;

  constructor(
    message: string,
    readonly code: string,
    options?: RequestOptions,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super(message);
    this.status = response?.status;
    Object.defineProperty(this, 'options', { value: options, writable: true, configurable: true, enumerable: false });
    if (cause !== undefined)
      Object.defineProperty(this, 'cause', { value: cause, writable: true, configurable: true, enumerable: false });
  }

  toJSON() {
    return {
      name: this.name,
      message: this.message,
      code: this.code,
      status: this.status,
      method: this.options?.method,
      url: this.options?.url,
    };
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

/**
 * The kinds an HTTP failure falls into, each one a path of the transport produces: an answer with
 * a refused status, no connection, no whole answer within the time-out (which never has an answer),
 * the caller's cancellation, and anything else (a request that could not be built, an answer that
 * could not be read, an error that is no request's).
 */
export const httpErrorKinds = ['badResponse', 'connectionError', 'timeout', 'cancel', 'unknown'] as const;
export type HttpErrorKind = (typeof httpErrorKinds)[number];

/** Sorts an HTTP client error into its kind; anything that is not one is `unknown`. */
export function httpErrorKind(e: unknown): HttpErrorKind {
  if (!(e instanceof HttpError)) return 'unknown';
  switch (e.code) {
    case HttpErrorCode.canceled:
      return 'cancel';
    case HttpErrorCode.timedOut:
      return 'timeout';
    case HttpErrorCode.network:
      return 'connectionError';
    case HttpErrorCode.badRequest:
    case HttpErrorCode.badResponse:
      return e.response ? 'badResponse' : 'unknown';
    default:
      return 'unknown';
  }
}

/**
 * Builds the request error of the generic kind around a thrown cause: the cause, its stack trace,
 * the request options and, when there is one, the response.
 */
export function genericRequestError(cause: unknown, options: RequestOptions, response?: HttpResponse): HttpError {
  const message = cause instanceof Error ? cause.message : String(cause);
  const error = new HttpError(message, GENERIC_ERROR_CODE, options, response, cause);
  if (cause instanceof Error && cause.stack) error.stack = cause.stack;
  return error;
}
