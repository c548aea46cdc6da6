import type { ApiResponse } from '@kova/client_engine';
import { isHttpError } from '@kova/client_engine';
import {
  ApiException,
  emptyStackTrace,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';

/**
 * The rule of the customer-account operations: the answer is mapped; an error of the HTTP client
 * (a refused status, no connection, a body it could not read) becomes an `ApiException` with the
 * response's status text and code and the request's path; any other exception, the mapping's own
 * included, comes back as it was thrown. Programming errors and thrown non-exceptions propagate.
 */
export async function customerCall<T, R>(
  identifier: string,
  call: () => Promise<ApiResponse<T>>,
  map: (response: ApiResponse<T>) => Result<R>,
): Promise<Result<R>> {
  try {
    return map(await call());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    if (isHttpError(error)) {
      const response = error.response;
      const message = response?.statusText ? response.statusText : unexpectedResponseFromApi;
      return new ResultFailure(ApiException.http(message, response?.status ?? null, identifier), emptyStackTrace);
    }
    if (error instanceof Error) return new ResultFailure(error, stackTraceOf(error));
    throw error;
  }
}

export const succeed = <T>(value: T): Result<T> => new ResultSuccess(value);
