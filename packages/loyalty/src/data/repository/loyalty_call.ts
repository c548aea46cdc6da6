import { type ApiResponse, isHttpError } from '@kova/client_engine';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromApi,
  emptyStackTrace,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';

/** Which stack trace a failure that is not an HTTP error keeps: the caught one or the one at the catch. */
export type KeptStack = 'caught' | 'current';

/**
 * The loyalty repositories' one error rule: an HTTP client error (a status outside 200 to 299, no
 * answer, an answer that does not decode) becomes an `ApiException` with the response's status
 * message, or "Unexpected response from api" without one, its status and the request path; any
 * other exception comes back as it is. Programming errors propagate.
 */
export async function loyaltyCall<T>(
  identifier: string,
  kept: KeptStack,
  call: () => Promise<Result<T>>,
): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    if (isHttpError(error)) {
      const response = error.response;
      return new ResultFailure(
        ApiException.http(response?.statusText || unexpectedResponseFromApi, response?.status, identifier),
        emptyStackTrace,
      );
    }
    if (isProgrammingError(error)) throw error;
    return new ResultFailure(error, kept === 'caught' ? stackTraceOf(error) : currentStackTrace());
  }
}

/** Whether a failure of a loyalty call is the network's: the request got no answer at all. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === undefined;
}

/** The decoded body of a success; one without a body is "Empty response from api", never an empty value. */
export function requireBody<T>(response: ApiResponse<T>, identifier: string): Result<T> {
  if (response.data === null) {
    return new ResultFailure(
      ApiException.http(emptyResponseFromApi, response.statusCode, identifier),
      currentStackTrace(),
    );
  }
  return new ResultSuccess(response.data);
}
