/*
 * Pins the printed form and fields of ApiException, and how resultOf sorts outcomes. A returned
 * value becomes a success; a thrown exception becomes a failure holding the same error object and
 * its stack. A TypeError is rethrown instead, so the caller sees a rejected promise and no result.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, emptyResponseFromApi } from './api_exception.ts';
import { emptyStackTrace, isFailure, isSuccess, ResultFailure, ResultSuccess, resultOf } from './result.ts';

describe('ApiException', () => {
  it.each([
    [
      new ApiException('Unexpected response from api'),
      'AppException{message: Unexpected response from api, statusCode: null, identifier: null, which: null}',
    ],
    [
      ApiException.http(emptyResponseFromApi, 200, '/api/v1/receipts/42'),
      'AppException{message: Empty response from api, statusCode: 200, identifier: /api/v1/receipts/42, which: http}',
    ],
    [
      ApiException.http('Not Found', null, undefined),
      'AppException{message: Not Found, statusCode: null, identifier: null, which: http}',
    ],
  ])('prints %s', (error, text) => {
    // The constructor turns a null status into undefined, and toString prints undefined as "null",
    // so both forms of absence give the same text.
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
  });

  it('is an Error carrying its fields', () => {
    const error = ApiException.http('Bad', 503, '/environments');
    expect(error).toBeInstanceOf(Error);
    expect([error.message, error.statusCode, error.identifier, error.which]).toEqual([
      'Bad',
      503,
      '/environments',
      'http',
    ]);
  });
});

describe('resultOf', () => {
  it('wraps the value in a success', async () => {
    const result = await resultOf(async () => 7);
    expect(isSuccess(result) && result.value).toBe(7);
  });

  it('turns an exception into a failure with its stack', async () => {
    const boom = new ApiException('No response from server');
    // This callback throws synchronously, before there is a promise; resultOf calls it inside its
    // try block, so it is caught like an awaited rejection.
    const result = await resultOf(() => {
      throw boom;
    });
    expect(isFailure(result)).toBe(true);
    expect((result as ResultFailure).error).toBe(boom);
    expect((result as ResultFailure).stackTrace).toBe(boom.stack);
  });

  it('lets programming errors through', async () => {
    await expect(
      resultOf(() => {
        throw new TypeError('x is not a function');
      }),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('discriminates by kind', () => {
    const results = [new ResultSuccess(undefined), new ResultFailure(new Error('x'))];
    expect(results.map((r) => r.kind)).toEqual(['success', 'failure']);
    // The trace falls back to the constructor's default: ResultFailure does not take the stack
    // from the error itself, as resultOf does through stackTraceOf.
    expect((results[1] as ResultFailure).stackTrace).toBe(emptyStackTrace);
  });
});
