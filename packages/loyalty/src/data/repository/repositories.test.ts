/*
 * Checks how the loyalty repositories turn outcomes of the API into results, by running the same
 * checks over several operations. A fake API gives one scripted outcome to every call and records
 * the arguments; `repositories` builds four operations on two such fakes, each paired with the
 * path its failures must name. The tests pick operations by position, so the order of that list
 * matters.
 */
import { HistoriesRequestParams, type LoyaltyApi, type TargetedOffersApi } from '@kova/bff_customer';
import type { ApiResponse } from '@kova/client_engine';
import { ApiException } from '@kova/core';
import { HttpError, HttpErrorCode, type HttpResponse } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { configOf } from '../../testing/loyalty_world.ts';
import { LoyaltyProgramsRepository } from './loyalty_programs_repository.ts';
import { TargetedOffersRepository } from './targeted_offers_repository.ts';

const ok = <T>(data: T | null, statusCode = 200) => ({ data, statusCode }) as ApiResponse<T>;

/**
 * With a status the error is a bad response that carries it; with undefined it is a network error
 * without any response, as when the service cannot be reached.
 */
function httpError(status: number | undefined, statusText = ''): HttpError {
  const response = status === undefined ? undefined : ({ status, statusText } as HttpResponse);
  return new HttpError(
    'Request failed',
    status === undefined ? HttpErrorCode.network : HttpErrorCode.badResponse,
    undefined,
    response,
  );
}

/** A generated API whose every operation records its arguments and gives the scripted outcome. */
function api<A>(outcome: () => Promise<unknown>) {
  const calls: unknown[][] = [];
  const fake = new Proxy(
    {},
    {
      // Any property read yields a recording function, `then` included, so the fake must be handed
      // over directly: awaiting it would treat it as a promise.
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          // Recorded before the outcome is produced, so a call that rejects is in the log too.
          calls.push([name, ...args]);
          return outcome();
        },
    },
  ) as A;
  return { fake, calls };
}

/**
 * Passing null leaves out the whole configuration, not just its business unit. The two fakes keep
 * separate logs, listed in `calls` with loyalty first and offers second.
 */
const repositories = (outcome: () => Promise<unknown>, businessUnit: string | null = 'VDFR') => {
  const config = businessUnit === null ? null : configOf(businessUnit);
  const loyalty = api<LoyaltyApi>(outcome);
  const offers = api<TargetedOffersApi>(outcome);
  return {
    calls: [loyalty.calls, offers.calls],
    operations: [
      [
        '/api/v1/loyalty/account-programs',
        () => new LoyaltyProgramsRepository(loyalty.fake, config).getLoyaltyAccountAndPrograms(),
      ],
      [
        '/api/v1/loyalty/points-conversion',
        () => new LoyaltyProgramsRepository(loyalty.fake, config).postLoyaltyConvertPoints('CONV', 500),
      ],
      ['/api/v1/targeted-offers', () => new TargetedOffersRepository(offers.fake, config).getTargetedOffers()],
      [
        '/api/v1/loyalty/histories/points',
        () => new LoyaltyProgramsRepository(loyalty.fake, config).getLoyaltyHistoryPoints(2),
      ],
    ] as const,
  };
};

describe('loyalty repositories', () => {
  // An empty status text is replaced by the general message, while "Not Found" is kept; without a
  // response the status code stays undefined.
  it.each([
    ['a refusal without a status text', httpError(503), { message: 'Unexpected response from api', statusCode: 503 }],
    ['a refusal with its status text', httpError(404, 'Not Found'), { message: 'Not Found', statusCode: 404 }],
    ['no answer at all', httpError(undefined), { message: 'Unexpected response from api', statusCode: undefined }],
  ])('%s becomes an ApiException naming the request path', async (_case, error, expected) => {
    for (const [path, call] of repositories(() => Promise.reject(error)).operations) {
      const result = await call();
      expect(result.kind).toBe('failure');
      // Narrows the union for the type checker; a success would leave undefined here and fail the
      // next expectation.
      const failure = result.kind === 'failure' ? result.error : undefined;
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ ...expected, identifier: path, which: 'http' });
    }
  });

  it('any other exception comes back as it is, a programming error propagates', async () => {
    const stored = new Error('The store is locked');
    for (const [, call] of repositories(() => Promise.reject(stored)).operations) {
      const result = await call();
      // toBe demands the very same object, so wrapping the error in another one would fail here.
      expect(result.kind === 'failure' && result.error).toBe(stored);
    }
    // A TypeError must reject the promise instead of becoming a failure result, so that a mistake
    // in the code is not shown as a failed call.
    for (const [, call] of repositories(() => Promise.reject(new TypeError('x is not a function'))).operations) {
      await expect(call()).rejects.toBeInstanceOf(TypeError);
    }
  });

  it('an answer without a body is "Empty response from api", never an empty account or no offers', async () => {
    // The gap skips the points conversion at position 1; positions 0 and 2 are the account and the
    // offers.
    const [accountPrograms, , offers] = repositories(() => Promise.resolve(ok(null))).operations;
    for (const [path, call] of [accountPrograms, offers]) {
      const result = await call();
      expect(result.kind === 'failure' && result.error).toMatchObject({
        message: 'Empty response from api',
        statusCode: 200,
        identifier: path,
      });
    }
  });

  it.each([
    ['the country', 'VDFR', 'VDFR'],
    ['no country', null, ''],
  ])('every call carries the business unit of %s', async (_case, businessUnit, sent) => {
    // The body only has to be present for the calls to go through; the results are not looked at.
    const r = repositories(() => Promise.resolve(ok({ rewards: [] })), businessUnit);
    for (const [, call] of r.operations) await call();
    // Flattening puts the loyalty log before the offers log, so getTargetedOffers comes last
    // although it was called third. Page 2 is sent twice, inside the request parameters and as an
    // argument of its own.
    expect(r.calls.flat()).toEqual([
      ['getLoyaltyAccountAndPrograms', sent],
      ['convertPoints', 'CONV', 500, sent],
      ['getLoyaltyHistory', new HistoriesRequestParams({ page: 2, limit: 20 }), 2, sent],
      ['getTargetedOffers', sent],
    ]);
  });

  it('a history page without body is an empty last page, not a failure', async () => {
    const history = repositories(() => Promise.resolve(ok(null))).operations[3][1];
    const result = await history();
    // A null next key ends the paging. Were the result a failure, the expression would be false
    // and match nothing.
    expect(result.kind === 'success' && [result.value.historyPoints, result.value.nextPageKey(1)]).toEqual([[], null]);
  });
});
