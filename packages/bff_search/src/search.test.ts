/*
 * Checks the search client from the request it sends to the models it reads back. The API tests
 * run on a recording client that answers with a fixed body, then look at the recorded request or
 * at the decoded data. The model and registry tests call `fromJson` and `deserialize` directly,
 * without HTTP, so a reading error arrives there unwrapped.
 */
import { GENERIC_ERROR_CODE, isHttpError, ModelReadError, parseJson } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { SearchApi } from './api/search_api.ts';
import { deserialize, registryNames } from './deserialize.ts';
import {
  Autocomplete,
  AutocompleteParams,
  AutocompleteParamsTypesEnum,
  DeeplinkingParams,
  ErrorResource,
  ErrorResourceStatusEnum,
  type Pill,
  Redirect,
  RedirectTypeEnum,
  Scanner,
  ScannerFormatEnum,
} from './model/index.ts';
import { recordingClient } from '@kova/network/testing';

const BASE = 'https://api.example/search';

/**
 * Builds an API over a canned JSON body. `sent` collects the requests in order, and `url(i)`
 * parses the address of one of them, the first by default.
 */
function client(body: string | null) {
  const { http, sent } = recordingClient(BASE, { data: body, headers: { 'content-type': 'application/json' } });
  return { api: new SearchApi(http), sent, url: (i = 0) => new URL(requestUrl(sent[i])) };
}

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, which `isHttpError`
 * refuses, so a missing failure still breaks the test.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * Returns the model, the key and the detail of a reading error. Other errors pass through
 * unchanged, and a reading that succeeds throws, so no case passes by accident.
 */
function failure(read: () => unknown): [string, string, string] {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadError) return [e.className, e.key, e.detail];
    throw e;
  }
  throw new Error('expected a reading error');
}

describe('the search requests', () => {
  it('asks for suggestions with the text typed, then the parameters by their text form', async () => {
    const { api, sent, url } = client('{}');
    await api.getAutocomplete({
      xBUCode: 'VDFR',
      query: 'drill',
      autocompleteParams: new AutocompleteParams({
        query: 'drill',
        types: AutocompleteParamsTypesEnum.keyword,
        limit: 5,
        storeId: '1',
      }),
    });
    expect(url().pathname).toBe('/search/api/v2/autocomplete');
    // Comparing arrays of pairs checks the order as well as the values. `type` was not given, so
    // the text form leaves it out instead of printing null.
    expect([...url().searchParams]).toEqual([
      ['query', 'drill'],
      ['autocompleteParams', '{query: drill, types: keyword, limit: 5, storeId: 1}'],
    ]);
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');
    expect(sent[0].extra).toEqual({ secure: [] });
  });

  it('a text holding &, =, + and # reaches the back end unchanged, adding no parameter', async () => {
    // `searchParams` decodes "+" as a blank, "&" would start another parameter and "#" would end
    // the query. The text comes back whole only if each was percent-encoded in the address.
    const text = 'a&b=c+d #5 é';
    const { api, url } = client('{}');
    await api.getAutocomplete({
      xBUCode: '',
      query: text,
      autocompleteParams: new AutocompleteParams({ query: text }),
    });
    expect([...url().searchParams]).toEqual([
      ['query', text],
      ['autocompleteParams', `{query: ${text}}`],
    ]);
    await api.redirect({ xBUCode: '', query: text });
    // The second call on the same client is recorded at index 1.
    expect([...url(1).searchParams]).toEqual([['query', text]]);
    expect(url(1).pathname).toBe('/search/api/v2/redirect');
  });
});

describe('the search answers', () => {
  // An empty answer reads as an empty redirect, so neither key is required here.
  // "unknown_default_open_api" is itself an accepted wire value, even though other unlisted kinds
  // fail.
  it.each([
    ['{}', {}],
    ['{"type":"products-list","value":"x"}', { value: 'x', type: 'products-list' }],
    ['{"type":"unknown_default_open_api"}', { type: 'unknown_default_open_api' }],
  ])('the redirect answer %s reads', async (body, written) => {
    const { data } = await client(body).api.redirect({ xBUCode: '', query: 'q' });
    expect(data?.toJson()).toEqual(written);
  });

  it.each([
    ['a redirect kind only the buy-experience client has', '{"type":"loyaltyInvitation"}', 'redirect'],
    ['an upper-case redirect kind', '{"type":"PRODUCT"}', 'redirect'],
    ['a redirect kind with an underscore', '{"type":"products_list"}', 'redirect'],
    ['keywords holding a text', '{"keywords":["drill"]}', 'getAutocomplete'],
    ['a list where an object is expected', '[]', 'getAutocomplete'],
  ] as const)('fails the operation on %s', async (_, body, operation) => {
    const { api } = client(body);
    const call =
      operation === 'redirect'
        ? api.redirect({ xBUCode: '', query: 'q' })
        : api.getAutocomplete({ xBUCode: '', query: 'q', autocompleteParams: new AutocompleteParams({ query: 'q' }) });
    const error = await caught(call);
    // The HTTP exchange succeeded, so the error keeps status 200 while its code is the generic
    // one: a body that cannot be read reaches the caller as an HTTP error, not as a bare
    // `ModelReadError`.
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    expect(isHttpError(error) && error.response?.status).toBe(200);
  });

  // The JSON text "null" and a missing body are different inputs with the same outcome: null data
  // and no error.
  it.each(['null', null])('a body of %j gives no data', async (body) => {
    const res = await client(body).api.redirect({ xBUCode: '', query: 'q' });
    expect([res.data, res.statusCode]).toEqual([null, 200]);
  });

  it('keeps "products" as it came and leaves absent and null lists out', async () => {
    const { data } = await client('{"keywords":null,"products":[{"id":"1","price":10.0}]}').api.getAutocomplete({
      xBUCode: '',
      query: 'q',
      autocompleteParams: new AutocompleteParams({ query: 'q' }),
    });
    // A list sent as null and a list not sent both read as null, not as an empty list, and
    // `toJson` then omits both keys.
    expect(data?.keywords).toBeNull();
    expect(data?.categories).toBeNull();
    expect(data?.toJson()).toEqual({ products: [{ id: '1', price: 10 }] });
    // The text form still prints 10.0 as it was written, although `toJson` gives the plain number
    // 10.
    expect(data?.toString()).toBe('{products: [{id: 1, price: 10.0}]}');
  });
});

describe('the search models and registry', () => {
  it('reads enums strictly, naming the value and every wire value', () => {
    const [model, key, detail] = failure(() => Redirect.fromJson({ type: 'PRODUCT' }));
    expect([model, key]).toEqual(['Redirect', 'type']);
    expect(detail).toBe(
      `\`PRODUCT\` is not one of the supported values: ${RedirectTypeEnum.values.map((m) => m.value).join(', ')}`,
    );
    expect(RedirectTypeEnum.values).toHaveLength(14);
    // The wire value "EAN_13" finds the member `eAN13`. On the next line "unknown" fails although
    // `UNKNOWN` exists, because case counts.
    expect(Scanner.fromJson({ format: 'EAN_13' }).format).toBe(ScannerFormatEnum.eAN13);
    expect(failure(() => Scanner.fromJson({ type: 'unknown' }))[1]).toBe('type');
  });

  it.each<[string, () => unknown, [string, string]]>([
    ['parameters without a query', () => AutocompleteParams.fromJson({ limit: 5 }), ['AutocompleteParams', 'query']],
    ['a deep link without its address', () => DeeplinkingParams.fromJson({}), ['DeeplinkingParams', 'url']],
    ['an error body without timestamp', () => ErrorResource.fromJson({}), ['ErrorResource', 'timestamp']],
    [
      'an error status given as a bare code',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01', status: '404' }),
      ['ErrorResource', 'status'],
    ],
  ])('fails on %s', (_, read, expected) => {
    // The detail text is dropped here; the model and the key are enough to show which field
    // stopped the reading.
    expect(failure(read).slice(0, 2)).toEqual(expected);
  });

  it('reads parameters and error bodies', () => {
    // The fraction is cut off, not rounded: 2.7 gives 2, where rounding would give 3.
    expect(AutocompleteParams.fromJson(parseJson('{"query":"x","limit":2.7}')).limit).toBe(2);
    const upper = AutocompleteParams.fromJson({ query: 'x', types: 'KEYWORD' });
    const lower = AutocompleteParams.fromJson({ query: 'x', types: 'keyword' });
    expect([upper.types, lower.types]).toEqual([
      AutocompleteParamsTypesEnum.KEYWORD,
      AutocompleteParamsTypesEnum.keyword,
    ]);
    expect(upper.equals(lower)).toBe(false);
    expect(new AutocompleteParams({ query: 'q', type: ['a', 'b'] }).toString()).toBe('{query: q, type: [a, b]}');
    // The wire value is the code together with its name; "404" alone is refused in the failures
    // above.
    expect(ErrorResource.fromJson({ timestamp: '2024-01-01', status: '404 NOT_FOUND' }).status).toBe(
      ErrorResourceStatusEnum.n404nOTFOUND,
    );
  });

  it('knows its 13 names, and map value names only without a blank', () => {
    // The set removes duplicates, so a name listed twice would lower the count.
    expect(new Set(registryNames).size).toBe(13);
    const pills = deserialize([{ label: 'a' }, { label: 'b' }], 'List<Pill>') as Pill[];
    expect(pills.map((p) => p.label)).toEqual(['a', 'b']);
    expect(Object.keys(deserialize({ m: { href: 'h' } }, 'Map<String,Media>') as object)).toEqual(['m']);
    expect(deserialize({ keywords: [] }, 'Autocomplete')).toBeInstanceOf(Autocomplete);
    // The blank stays part of the value name, so " Media" matches no model. `RedirectTypeEnum`
    // fails because enums are not registered by name. The anchored pattern requires the exact
    // message, with no name or cause added.
    for (const name of ['Map<String, Media>', 'Offer', 'RedirectTypeEnum', 'DateTime', 'Object'])
      expect(() => deserialize({ m: { href: 'h' } }, name), name).toThrow(/^Cannot deserialize$/);
  });
});
