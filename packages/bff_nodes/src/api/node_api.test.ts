/*
 * Checks the node and category operations against a recording client: the URL and headers they
 * send, and how they decode or refuse an answer. No network is used, since each test supplies the
 * answer body and inspects the sent request.
 */
import { isHttpError } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { CategoryParams } from '../model/index.ts';
import { CategoryApi } from './category_api.ts';
import { NodeApi } from './node_api.ts';
import { recordingClient } from '@kova/network/testing';

/** An HTTP client that records the request and answers what the test gives. */
const client = (data: unknown, status = 200) => recordingClient('https://api.example/nodes', { data, status });

describe('catalogue-node operations', () => {
  // The business unit code travels as a header, and the request's extra data lists no security
  // scheme.
  it('asks for the home blocks with the business unit and no bearer marker', async () => {
    const { http, sent } = client([{ label: 'x', illustrationImage: { url: 'u' } }]);
    const response = await new NodeApi(http).getHomeInstantOffers('VDFR');
    expect(response.data?.map((t) => t.label)).toEqual(['x']);
    expect(requestUrl(sent[0])).toBe('https://api.example/nodes/api/v1/nodes/home-instantoffers');
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');
    // An empty list, not a missing one: the operation states that it needs no authentication.
    expect(sent[0].extra).toEqual({ secure: [] });
  });

  // Both answers have status 200 but a body that does not fit the declared type. Redirect types
  // are matched by exact case, so 'product' is refused.
  it.each([
    ['an object where a list is expected', { label: 'x' }, 'getHomeInstantOffers'],
    ['a lower-case redirect type', { redirect: { type: 'product' } }, 'getHomeHighlight'],
  ] as const)('fails the call on %s', async (_name, body, operation) => {
    const { http } = client(body);
    // Turns a rejection into a value. An unexpected success gives undefined, which then fails the
    // assertion below.
    const error = await new NodeApi(http)[operation]('VDFR').then(
      () => undefined,
      (e: unknown) => e,
    );
    // If the error is not an HTTP error the expression is false, so the test fails; one assertion
    // covers both the kind and the status.
    expect(isHttpError(error) && error.response?.status).toBe(200);
  });

  // Without encoding, the slash would add a path segment and the question mark would start the
  // query.
  it('keeps a category id in its one segment and sends the parameters as their text form', async () => {
    const { http, sent } = client({ id: 'a/b?c' });
    await new CategoryApi(http).getCategoryId('a/b?c', new CategoryParams({ storeId: '123', page: 2, limit: 20 }), '');
    const url = new URL(requestUrl(sent[0]));
    // The pathname keeps its escapes, so this shows the id as sent, after the /nodes base path.
    expect(url.pathname).toBe('/nodes/api/v2/category/a%2Fb%3Fc');
    // Only the fields that were set appear in the text; filters and sort are absent.
    expect(url.searchParams.get('categoryParams')).toBe('{storeId: 123, page: 2, limit: 20}');
  });

  // The operations decode with a registry of their own answers: one missing from it would fail every call.
  it.each([
    ['getHomeHighlight', { headline: 'Soldes' }, (d: { headline?: string | null }) => d.headline, 'Soldes'],
    ['getSecondaryOpecom', { label: 'Jardin' }, (d: { label?: string | null }) => d.label, 'Jardin'],
    [
      'getRoot',
      { id: 'root', children: [{ id: 'c' }] },
      (d: { children?: readonly { id: string }[] | null }) => d.children?.[0]?.id,
      'c',
    ],
  ] as const)('decodes the answer of %s', async (operation, body, read, expected) => {
    const { http } = client(body);
    const response = await new NodeApi(http)[operation]('VDFR');
    // The readers in the table take different argument types, so the cast gives them a common one.
    expect((read as (d: unknown) => unknown)(response.data)).toBe(expected);
  });

  // The category operation has its own registry, so its decoding needs a check apart from the node
  // operations.
  it('decodes a category page', async () => {
    const { http } = client({ id: 'c1', label: 'Peinture' });
    const response = await new CategoryApi(http).getCategoryId(
      'c1',
      new CategoryParams({ storeId: '1', page: 1, limit: 20 }),
      'VDFR',
    );
    expect(response.data?.label).toBe('Peinture');
  });
});
