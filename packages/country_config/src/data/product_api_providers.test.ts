import { Offers, ProductPage } from '@kova/bff_product_details';
import { ReviewsResult } from '@kova/bff_product_social';
import { type ApiResponse, GENERIC_ERROR_CODE, isHttpError } from '@kova/client_engine';
import { ProviderContainer, resultOf } from '@kova/core';
import { httpClientProvider } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { createStandIn, type SentRequest, standInHttp } from '../testing/stand_in_http.ts';
import { productPageApiProvider, productsReviewsApiProvider } from './api_providers.ts';

/** The real API providers, on HTTP clients of their base paths that reach an in-process stand-in. */
async function world() {
  const standIn = createStandIn();
  const sent: SentRequest[] = [];
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) =>
        standInHttp(standIn, basePath, { onRequest: (r) => sent.push(r) }),
      ),
    ],
  });
  // The listeners stay subscribed, so both providers are in use while their futures are awaited
  // and the calls run.
  container.listen(productPageApiProvider, () => {});
  container.listen(productsReviewsApiProvider, () => {});
  const details = await container.read(productPageApiProvider.future);
  const reviews = await container.read(productsReviewsApiProvider.future);
  // Gives the calls one signature although they live on two APIs, so the tables can pick one by
  // its name.
  const operations: Record<Operation, (id: string, bu: string) => Promise<ApiResponse<unknown>>> = {
    getProductPage: (id: string, bu: string) => details.getProductPage(id, bu),
    getProductOffers: (id: string, bu: string) => details.getProductOffers(id, bu),
    getProductReviews: (id: string, bu: string) => reviews.getProductReviews(id, bu),
  };
  return { standIn, sent, operations };
}

type Operation = 'getProductPage' | 'getProductOffers' | 'getProductReviews';

const PRODUCT = '10007919';

/**
 * Each row holds the operation's name, the path it must request and the model its answer must
 * decode to. The path serves both as the expected value and as the key under which a fault is
 * planted.
 */
const OPERATIONS = [
  ['getProductPage', `/product-details/api/v2/products/${PRODUCT}`, ProductPage],
  ['getProductOffers', `/product-details/api/v1/products/${PRODUCT}/offers`, Offers],
  ['getProductReviews', `/product-social/api/v1/products/${PRODUCT}/reviews`, ReviewsResult],
] as const;

/**
 * Resolves with the rejection's reason, so a test can inspect an error as a plain value.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Both handlers go to one "then", so this error is not caught by the second handler: an
      // unexpected success rejects and fails the test.
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );

describe.each(OPERATIONS)('%s against the stand-in', (operation, path, model) => {
  it('sends the product id and the business unit, names no security scheme, and decodes the answer', async () => {
    const { sent, operations } = await world();
    const response = await operations[operation](PRODUCT, 'VDES');
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, r.headers.get('X-BU-Code')])).toEqual([
      ['GET', path, 'VDES'],
    ]);
    // The business unit travels in the header alone, with nothing in the query.
    expect(new URL(sent[0].url).search).toBe('');
    expect(response.extra).toEqual({ secure: [] });
    expect(response.statusCode).toBe(200);
    expect(model.is(response.data)).toBe(true);
  });

  it('keeps an id holding "/" or "?" in its one segment, and sends an empty business unit as it is', async () => {
    const { sent, operations } = await world();
    // Unescaped, the "/" would add a path segment and the "?" would start a query; escaped,
    // "a/b?c" is sent as "a%2Fb%3Fc".
    const notFound = await failureOf(operations[operation]('a/b?c', 'VDFR'));
    // Were the error not an HTTP error, the expression would be false and the comparison with 404
    // would fail.
    expect(isHttpError(notFound) && notFound.response?.status).toBe(404);
    expect(new URL(sent[0].url).pathname).toBe(path.replace(PRODUCT, 'a%2Fb%3Fc'));
    const refused = await failureOf(operations[operation](PRODUCT, ''));
    expect(isHttpError(refused) && refused.response?.status).toBe(400);
    expect(sent[1].headers.get('X-BU-Code')).toBe('');
  });

  it('gives no value for a null body, and the generic error carrying the raw response for a body of another kind', async () => {
    const { standIn, operations } = await world();
    standIn.faults.set({ path, status: 200, body: null, times: 1 });
    const empty = await operations[operation](PRODUCT, 'VDFR');
    expect([empty.statusCode, empty.data]).toEqual([200, null]);
    // One body is a list and the other a text, where the model needs an object. The fault is
    // planted again on each turn because it is set for one use.
    for (const body of [[{ id: PRODUCT }], 'a text']) {
      standIn.faults.set({ path, status: 200, body, times: 1 });
      const error = await failureOf(operations[operation](PRODUCT, 'VDFR'));
      expect(isHttpError(error) && [error.code, error.response?.status, error.response?.data]).toEqual([
        GENERIC_ERROR_CODE,
        200,
        body,
      ]);
    }
  });

  it('turns a malformed body into a failure value, never an uncaught exception', async () => {
    const { standIn, operations } = await world();
    standIn.faults.set({ path, malformed: true, times: 1 });
    const result = await resultOf(() => operations[operation](PRODUCT, 'VDFR'));
    expect(result.kind).toBe('failure');
    const error = result.kind === 'failure' ? result.error : undefined;
    // The body does not read as JSON: the client's own decoding fails, before any response is handed on.
    expect(isHttpError(error) && [error.code, error.response?.status]).toEqual([GENERIC_ERROR_CODE, undefined]);
    expect((error as { cause?: unknown }).cause).toBeInstanceOf(SyntaxError);
  });
});

describe('product answers that fail deep inside', () => {
  // In each case the body is an object at the top and only a nested model lacks a required field,
  // which shows that decoding does not return partial answers.
  it.each([
    [
      'a tile without its store location id fails the whole page',
      'getProductPage',
      { id: PRODUCT, lots: [{ id: 't', productInstoreLocations: { aisle: '3' } }] },
      'ProductInstoreLocations',
    ],
    [
      'one review without its nickname fails the whole answer',
      'getProductReviews',
      { reviews: [{ id: 1, reviewText: 'x' }] },
      'Review',
    ],
    [
      'a currency without its symbol fails the whole offers answer',
      'getProductOffers',
      { count: 1, items: [{ pricing: { currencyProperties: { code: 'EUR' } } }] },
      'Currency',
    ],
  ] as const)('%s', async (_name, operation, body, className) => {
    const { standIn, operations } = await world();
    // Finds the path in the shared table by operation name; the empty fallback is there for the
    // type, as each operation listed here has a row.
    const path = OPERATIONS.find(([name]) => name === operation)?.[1] ?? '';
    standIn.faults.set({ path, status: 200, body, times: 1 });
    const error = await failureOf(operations[operation](PRODUCT, 'VDFR'));
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    // The cause names the nested class that could not be read, not the outer answer.
    expect((error as { cause?: { className?: string } }).cause?.className).toBe(className);
  });
});
