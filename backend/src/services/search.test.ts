import { GENERIC_ERROR_CODE, isHttpError } from '@kova/client_engine';
import { AutocompleteParams, AutocompleteParamsTypesEnum, RedirectTypeEnum, SearchApi } from '@kova/bff_search';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { appClient } from '../testing/app_client.ts';
import { catalogProducts } from './master_lists.ts';
import { parsePrinted } from './printed_params.ts';

const standIn = createStandIn();
const api = new SearchApi(appClient(standIn.app, '/search'));
/**
 * Expected values below are read from this product, so they follow the catalogue. The search reads
 * the third level of each category path it passes, which must exist.
 */
const drill = catalogProducts.find((p) => p.categoryPath[2].id === 'perceuses-visseuses')!;

/**
 * The text is sent twice, as the query and inside the parameters, and a call where the two differ
 * is refused, as tested below. more is spread last, so it can replace the limit of 5.
 */
const suggest = (xBUCode: string, query: string, more: Partial<{ types: any; limit: number }> = {}) =>
  api.getAutocomplete({
    xBUCode,
    query,
    autocompleteParams: new AutocompleteParams({ query, storeId: '1', limit: 5, ...more }),
  });

/**
 * A call that succeeds gives undefined, so an expected failure that does not come shows up in the
 * assertions.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('search stand-in through the search client', () => {
  it('suggests keywords and categories in the language of the business unit', async () => {
    const fr = await suggest('VDFR', 'perce', { types: AutocompleteParamsTypesEnum.keyword });
    expect(fr.statusCode).toBe(200);
    // Asked first because every() is true for an empty list.
    expect(fr.data?.keywords?.length).toBeGreaterThan(0);
    expect(fr.data?.keywords?.every((k) => /perce/i.test(k.keyword ?? ''))).toBe(true);
    expect(fr.data?.categories?.map((c) => [c.label, c.categoryId])).toContainEqual([
      'Perceuses-visseuses',
      'perceuses-visseuses',
    ]);
    // A kind that was not asked for is null, not an empty list.
    expect(fr.data?.products).toBeNull();

    const es = await suggest('VDES', 'tala', { types: AutocompleteParamsTypesEnum.keyword, limit: 3 });
    expect(es.data?.keywords?.length).toBeLessThanOrEqual(3);
    expect(es.data?.keywords?.[0].keyword).toMatch(/^Taladro/);
  });

  it('finds products by any word of their name, accents aside, as the product kind asks', async () => {
    // The words may stand in any order in the name, but each of them has to be there, as the check
    // on both patterns shows.
    const { data } = await suggest('TKFR', 'inertie radiateur', {
      types: AutocompleteParamsTypesEnum.product,
      limit: 10,
    });
    const products = data?.products as { label: string }[];
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => /radiateur/i.test(p.label) && /inertie/i.test(p.label))).toBe(true);
    const accents = await suggest('VDFR', 'electricite', { types: AutocompleteParamsTypesEnum.category });
    expect(accents.data?.categories?.[0].label).toBe('Électricité');
    expect(data?.keywords).toBeNull();
  });

  it('a text holding the signs of a query reaches the service unchanged', async () => {
    // The text mixes signs that mean something in an address (& = + #) with ", limit: 9", which
    // looks like a further parameter. An empty list, not a rejected call, shows it was accepted as
    // one text that matches nothing.
    const { data } = await suggest('VDFR', 'a&b=c+d #5, limit: 9');
    expect(data?.keywords).toEqual([]);
  });

  // The EAN and the reference both lead to the product's id, and a brand is answered in the
  // catalogue's own spelling. A free text comes back with "search:" in front, and one without
  // matches gives nulls in a normal answer, not an error.
  it.each([
    ['an EAN', drill.ean, RedirectTypeEnum.product, drill.id],
    ['a reference', drill.id, RedirectTypeEnum.product, drill.id],
    ['a brand in another case', drill.brand.toUpperCase(), RedirectTypeEnum.brand, drill.brand],
    [
      'a category label without accents',
      'outillage electroportatif',
      RedirectTypeEnum.category,
      'outillage-electroportatif',
    ],
    [
      'the id of a category suggestion',
      'outillage-electroportatif',
      RedirectTypeEnum.category,
      'outillage-electroportatif',
    ],
    ['a text that names of products match', 'perceuse', RedirectTypeEnum.productsList, 'search:perceuse'],
    ['a text that matches nothing', 'marteau rouge', null, null],
  ])('sends %s where it leads', async (_, query, type, value) => {
    const { data } = await api.redirect({ xBUCode: 'VDFR', query });
    expect([data?.type, data?.value]).toEqual([type, value]);
  });

  // The rows hold functions, so a call starts inside its own test and not while the table is
  // built. A single space counts as an empty text.
  it.each([
    ['no business unit', () => api.redirect({ xBUCode: '', query: 'x' }), 'UNKNOWN_BU'],
    ['an empty text', () => api.redirect({ xBUCode: 'VDFR', query: ' ' }), 'BAD_REQUEST'],
    [
      'parameters holding another text',
      () =>
        api.getAutocomplete({
          xBUCode: 'VDFR',
          query: 'a',
          autocompleteParams: new AutocompleteParams({ query: 'b' }),
        }),
      'BAD_REQUEST',
    ],
    ['a limit of 0', () => suggest('VDFR', 'marteau', { limit: 0 }), 'BAD_REQUEST'],
  ])('refuses %s with a 400 and the error body', async (_, call, code) => {
    const error = await caught(call());
    // Any other outcome leaves response undefined, so the comparison fails with readable values
    // instead of a TypeError.
    const response = isHttpError(error) ? error.response : undefined;
    expect([response?.status, (response?.data as { code?: string } | undefined)?.code]).toEqual([400, code]);
  });

  it('a malformed body under the fault switch fails the call with the generic error, never a crash', async () => {
    standIn.faults.set({ path: '/search/api/v2/redirect', malformed: true, times: 1 });
    const error = await caught(api.redirect({ xBUCode: 'VDFR', query: 'x' }));
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    // The caller gets the generic code, while the JSON parser's own error stays available as the
    // cause.
    expect((error as Error & { cause: unknown }).cause).toBeInstanceOf(SyntaxError);
  });
});

describe('reading a parameter object from its text form', () => {
  // A comma starts a new field just when one of these names follows. That is why "b" and "b: 1" in
  // the rows below remain part of the value before them.
  const keys = ['query', 'type', 'types', 'limit', 'storeId'];
  // Values stay text, so limit is '5' and not 5; square brackets make a list.
  it.each([
    ['{}', {}],
    [
      '{query: drill, types: keyword, limit: 5, storeId: 1}',
      { query: 'drill', types: 'keyword', limit: '5', storeId: '1' },
    ],
    ['{query: a, limit: 2, b}', { query: 'a', limit: '2, b' }],
    ['{query: a, type: [x, y], types: product}', { query: 'a', type: ['x', 'y'], types: 'product' }],
    ['{query: a, b: 1}', { query: 'a, b: 1' }],
  ])('%s', (text, expected) => {
    expect(parsePrinted(text, keys)).toEqual(expected);
  });
  it('takes a value the request carries elsewhere whole, whatever it holds', () => {
    // Split by names alone, this text would end query at "a" and read limit as 9. With the query
    // known beforehand it is taken whole, and the limit after it gives '5'.
    expect(parsePrinted('{query: a, limit: 9, limit: 5}', keys, { query: 'a, limit: 9' })).toEqual({
      query: 'a, limit: 9',
      limit: '5',
    });
  });

  // Refused in turn: no braces, a space right after the opening brace, and a first name that is
  // not among the keys.
  it.each(['query: a', '{ query: a}', '{colour: red}'])('refuses %s', (text) => {
    expect(() => parsePrinted(text, keys)).toThrow();
  });
});
