/*
 * Checks how the catalogue-node models read JSON, write it back, compare and print. Failing reads
 * go through failsOn, which turns a reading error into a class name and key that a table row can
 * state. Enums of this client are strict, so the rows expect an error for unlisted text and not a
 * substitute member. The closing test enters through deserialize, where a type name given as text
 * picks the reader.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize.ts';
import {
  BrandContent,
  CategoryParams,
  CategoryTypeResponse,
  ErrorResource,
  Filter,
  FilterRange,
  HomeHighlight,
  Node,
  ProductsInformation,
  Redirect,
  RedirectTypeEnum,
  ReviewOverall,
} from './index.ts';

/**
 * Returns the class and key named by the reading error of fn. The innermost model is named, so a
 * bad grandchild gives Node and id, not Node and children.
 */
function failsOn(fn: () => unknown): [string, string] {
  try {
    fn();
  } catch (e) {
    // Other errors are rethrown, so that an unrelated bug does not pass for a reading failure.
    if (e instanceof ModelReadError) return [e.className, e.key];
    throw e;
  }
  // Reached only when fn returned normally; it stands outside the try, so the catch above cannot
  // swallow it.
  throw new Error('expected a reading error');
}

describe('strict enums of the catalogue-node client', () => {
  // The catch-all is an ordinary member for its own wire text, even under strict decoding.
  it.each([
    ['WEB', RedirectTypeEnum.WEB],
    ['unknown_default_open_api', RedirectTypeEnum.unknownDefaultOpenApi],
  ])('reads the redirect type %s', (type, member) => {
    expect(Redirect.fromJson({ type }).type).toBe(member);
  });

  // Matching is exact: "WEB" is read above, "web" is refused here.
  it.each([
    ['a lower-case redirect type', () => Redirect.fromJson({ type: 'web' }), ['Redirect', 'type']],
    ['a redirect type it does not hold', () => Redirect.fromJson({ type: 'BRAND' }), ['Redirect', 'type']],
    ['a filter type it does not hold', () => Filter.fromJson({ type: 'CATEGORY' }), ['Filter', 'type']],
    [
      'a lower-case category kind',
      () => CategoryTypeResponse.fromJson({ type: 'clearance' }),
      ['CategoryTypeResponse', 'type'],
    ],
    [
      'a status it does not hold',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01', status: '499 NEW' }),
      ['ErrorResource', 'status'],
    ],
    ['an error body without timestamp', () => ErrorResource.fromJson({ message: 'x' }), ['ErrorResource', 'timestamp']],
    ['a node whose id is null', () => Node.fromJson({ id: null }), ['Node', 'id']],
    ['a null content element', () => BrandContent.fromJson({ contents: [1, null] }), ['BrandContent', 'contents']],
    [
      'a bad child deep in the tree',
      () => Node.fromJson({ id: 'r', children: [{ id: 'a', children: [{ label: 'no id' }] }] }),
      ['Node', 'id'],
    ],
  ])('fails on %s', (_name, read, expected) => {
    expect(failsOn(read)).toEqual(expected);
  });

  it('reads the error status by wire text and writes it back', () => {
    const e = ErrorResource.fromJson({ timestamp: '2024-05-31T22:00:00Z', status: '404 NOT_FOUND' });
    // The printed member name differs from the wire text; toJson must give the latter.
    expect(String(e.status)).toBe('ErrorResourceStatusEnum.n404nOTFOUND');
    expect(e.toJson().status).toBe('404 NOT_FOUND');
  });
});

describe('catalogue-node models', () => {
  it('keeps local and UTC dates as they came', () => {
    // Without a zone the date is local midnight and is written without "Z".
    expect(HomeHighlight.fromJson({ endDate: '2024-05-31' }).toJson().endDate).toBe('2024-05-31T00:00:00.000');
    expect(HomeHighlight.fromJson({ endDate: '2024-05-31T22:00:00Z' }).toJson().endDate).toBe(
      '2024-05-31T22:00:00.000Z',
    );
  });

  it('tells an empty child list from none, and numbers by kind', () => {
    const empty = Node.fromJson({ id: 'n', children: [] });
    expect(empty.children).toEqual([]);
    // An empty list and an absent one (null) are different values.
    expect(empty.equals(Node.fromJson({ id: 'n' }))).toBe(false);
    expect(FilterRange.fromJson({ min: 0, max: 19.99 }).toJson()).toEqual({ min: 0, max: 19.99 });
    // A whole rating prints as 4.0, though the number itself is 4.
    expect(String(ReviewOverall.fromJson({ averageOverallRating: 4 }))).toBe('{averageOverallRating: 4.0}');
  });

  it('reads and writes the paging under "_metadata" only', () => {
    // A plain "metadata" key is ignored without an error, which leaves the field null.
    expect(ProductsInformation.fromJson({ metadata: { page: 1 } }).metadata).toBeNull();
    const info = ProductsInformation.fromJson({ _metadata: { page: 2 } });
    expect(info.toJson()).toEqual({ _metadata: { page: 2 } });
  });

  it('prints the category parameters as the query carries them', () => {
    expect(String(new CategoryParams({ page: 1, limit: 20 }))).toBe('{page: 1, limit: 20}');
    // Unset fields are left out of the text, but an empty list is printed.
    expect(String(new CategoryParams({ storeId: '123', page: 2, limit: 20, filters: [] }))).toBe(
      '{storeId: 123, page: 2, limit: 20, filters: []}',
    );
    expect(failsOn(() => CategoryParams.fromJson({ page: 1 }))).toEqual(['CategoryParams', 'limit']);
  });

  it('registry: lists, maps and what does not match', () => {
    expect(deserialize([], 'List<CategoryThumbnail>')).toEqual([]);
    // A null list element is a TypeError here, not a reading error of a model.
    expect(() => deserialize([null], 'List<CategoryThumbnail>')).toThrow(TypeError);
    expect(() => deserialize({ a: { id: 'x' } }, 'List<Node>')).toThrow('Cannot deserialize');
    const byKey = deserialize({ a: { id: 'x' } }, 'Map<String,Node>') as Record<string, Node>;
    expect(byKey.a.id).toBe('x');
  });
});
