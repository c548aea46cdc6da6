/*
 * Checks a route table's matching and path building against path-to-regexp, which serves as the
 * reference. One table mixing literal, parameter, wildcard and optional paths is flattened into
 * single routes, and the tests share it. Matching runs each route against each location; building
 * compares the produced paths and, for some, matches them again to recover the parameters.
 */
import { compile, match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import { type CompiledNode, type CompiledRoute, RouteTable } from './matcher.ts';
import type { RouteNode } from './routes.ts';

/**
 * Top-level paths need a leading "/" and child paths must lack one, or the table's constructor
 * throws.
 */
const route = (path: string, routes?: RouteNode[]): RouteNode => ({ path, build: () => null, routes });

/** What the table hands out for a match: each value as one text, a wildcard's parts joined. */
const answer = (m: false | { params: Partial<Record<string, string | string[]>> }) =>
  m && {
    params: Object.fromEntries(Object.entries(m.params).map(([k, v]) => [k, Array.isArray(v) ? v.join('/') : v])),
  };

function routesOf(nodes: readonly CompiledNode[]): CompiledRoute[] {
  return nodes.flatMap((n) => (n.type === 'route' ? [n, ...routesOf(n.children)] : []));
}

describe('route paths', () => {
  // Literal paths (compared as text) and paths with parameters must answer as the path expressions do.
  const table = new RouteTable([
    route('/', [route('home'), route('home.v2')]),
    route('/loyalty', [route('offers/all'), route('card-details')]),
    route('/product/:id', [route('reviews')]),
    route('/files/*rest'),
    route('/shop{/:store}'),
  ]);
  // Near misses matter here: "/homexv2" would match "/home.v2" if its dot meant any character, and
  // "/loyaltyx" shares the text of "/loyalty" but no segment boundary.
  const locations = [
    '/',
    '//',
    '/home',
    '/home/',
    '/home//',
    '/Home',
    '/homes',
    '/home/x',
    '/home.v2',
    '/homexv2',
    '/loyalty',
    '/loyalty/',
    '/loyalty/offers/all',
    '/loyalty/offers/all/',
    '/loyalty/offers',
    '/loyalty/card-details/x',
    '/loyaltyx',
    '/product/42',
    '/product/42/reviews',
    '/product/caf%C3%A9',
    '/files/a/b',
    '/shop',
    '/shop/12',
    '',
  ];
  const cases = routesOf(table.nodes).flatMap((r) => locations.map((at) => ({ path: r.fullPath, at, route: r })));

  it.each(cases)('$path against "$at"', ({ path, at, route: r }) => {
    // The library ignores case by default, while literal routes compare text exactly, so "/Home"
    // must miss "/home".
    const exact = match(path, { sensitive: true })(at);
    const prefix = match(path, { sensitive: true, end: false })(at);
    expect(r.exact(at)).toEqual(answer(exact));
    expect(r.prefix(at)).toEqual(answer(prefix));
  });

  it.each(routesOf(table.nodes).filter((r) => !/[:*{]/.test(r.fullPath)))('builds $fullPath as itself', (r) => {
    expect(r.toPath({})).toBe(compile(r.fullPath)({}));
  });

  it.each([
    ['/product/:id', { id: 'café au lait/2' }],
    ['/product/:id/reviews', { id: '42' }],
    ['/shop{/:store}', { store: '12' }],
    ['/shop{/:store}', {}],
  ])('builds %s from %o, each value encoded', (path, params: Record<string, string>) => {
    const r = routesOf(table.nodes).find((n) => n.fullPath === path)!;
    expect(r.toPath(params)).toBe(compile(path)(params));
    // The slash in "lait/2" is built as %2F, so the id stays one segment and decodes back whole.
    expect(r.exact(r.toPath(params))).toEqual({ params });
  });

  it('builds a wildcard from its segments, and asks for every value outside an optional part', () => {
    const at = (path: string) => routesOf(table.nodes).find((n) => n.fullPath === path)!;
    // The table takes the wildcard as one text split at slashes, the library as an array; both
    // give "/files/a%20b/c".
    expect(at('/files/*rest').toPath({ rest: 'a b/c' })).toBe(compile('/files/*rest')({ rest: ['a b', 'c'] }));
    expect(() => at('/product/:id').toPath({})).toThrow(/Missing parameters: id/);
  });
});
