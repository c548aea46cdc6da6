/** The expected status arrived but the operation's status was another one, or the error had no status text. */
export const unexpectedResponseFromApi = 'Unexpected response from api';
/** The expected status arrived without a body. */
export const emptyResponseFromApi = 'Empty response from api';
/** The expected status arrived without a decoded body. */
export const noResponseFromServer = 'No response from server';
/** Customer-account calls: no body. */
export const nullResponseFromApi = 'Null response from api';
export const unexpectedResponseFromDownloadUrl = 'Unexpected response from download url';
export const emptyResponseFromDownloadUrl = 'Empty response from download url';

/** The origin of every failure built from an HTTP exchange. */
export const httpOrigin = 'http';

/** A failed back-end call: the message, the HTTP status, the request path and where it came from. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;
  readonly identifier: string | undefined;
  readonly which: string | undefined;

  constructor(
    message: string,
    options: { statusCode?: number | null; identifier?: string | null; which?: string | null } = {},
  ) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = options.statusCode ?? undefined;
    this.identifier = options.identifier ?? undefined;
    this.which = options.which ?? undefined;
  }

  /** A failure of an HTTP exchange: the origin is always "http". */
  static http(message: string, statusCode: number | null | undefined, identifier: string | null | undefined) {
    return new ApiException(message, { statusCode, identifier, which: httpOrigin });
  }

  override toString(): string {
    const show = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return `AppException{message: ${this.message}, statusCode: ${show(this.statusCode)}, identifier: ${show(this.identifier)}, which: ${show(this.which)}}`;
  }
}
