import type { ApiResponse } from '@kova/client_engine';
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
 * The rule the repositories of this package share: status 200 maps the body, another status that
 * arrives as a response is "Unexpected response from api" with the request's path, and an exception
 * of the call comes back unchanged with its stack trace. Programming errors propagate.
 */
export async function callApi<T, R>(
  identifier: string,
  call: () => Promise<ApiResponse<T>>,
  onSuccess: (data: T | null, response: ApiResponse<T>) => Promise<Result<R>> | Result<R>,
): Promise<Result<R>> {
  let response: ApiResponse<T>;
  try {
    response = await call();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return new ResultFailure(error, stackTraceOf(error));
  }
  if (response.statusCode !== 200) {
    return new ResultFailure(
      ApiException.http(unexpectedResponseFromApi, response.statusCode, identifier),
      emptyStackTrace,
    );
  }
  return onSuccess(response.data, response);
}

export const success = <T>(value: T): Result<T> => new ResultSuccess(value);
