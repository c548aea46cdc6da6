/*
 * Registers the GET routes of the home blocks, the catalogue root and the category pages on the
 * given app, all answering JSON. The home routes pick a fixture by request header and brand and
 * check nothing else. The root and category routes first ask for the business unit and get either
 * its code or a finished 400 response to return as it is. The category route then parses its
 * printed parameters and tries the id against one source after another, ending in a 404.
 */
import type { Context, Hono } from 'hono';
import tolvik from '../../fixtures/nodes/home-tolvik.json';
import vindral from '../../fixtures/nodes/home-vindral.json';
import vindralEs from '../../fixtures/nodes/home-vindral-es.json';
import {
  collectionById,
  collectionJson,
  longCollection,
  rootJson,
  searchListJson,
  treeCategoryJson,
  treeNodeById,
} from './catalog_tree.ts';
import { type Brand, brandOf, errorBody, originOf } from './customization.ts';
import { storesOfBusinessUnit } from './master_lists.ts';
import { PrintedParamsError, parsePrinted, printedInt } from './printed_params.ts';
import { productsMatching, searchListPrefix } from './search.ts';

/**
 * Stand-in of the catalogue-node service: the three blocks of the home page, per brand; the
 * catalogue tree from its root; and the category pages of the tree and of the home page's
 * collections, in the language of the business unit.
 */

interface HomeFixture {
  homehighlight: unknown;
  instantOffers: unknown[];
  secondaryOpecom: unknown;
}

const home: Record<Brand, HomeFixture> = { vindral, tolvik };

/** The home blocks of the request's brand, in the language of its business unit. */
function homeOf(c: Context): HomeFixture {
  // The Spanish unit is tested before the brand, so VDES gets the Spanish fixture whatever brandOf
  // returns; any other header value, or none, falls back to the brand's fixture.
  return c.req.header('X-BU-Code') === 'VDES' ? vindralEs : home[brandOf(c)];
}

const CATEGORY_PARAM_KEYS = ['storeId', 'page', 'limit', 'filters', 'pedagogicalFilters', 'sort'] as const;
const MAX_LIMIT = 100;

const badRequest = (c: Context, message: string, code = 'BAD_REQUEST') =>
  c.json(errorBody('400 BAD_REQUEST', message, code), 400);

/** The business unit of a catalogue request, or the refusal of an unknown (or empty) one. */
function businessUnitOf(c: Context): string | Response {
  const businessUnit = c.req.header('X-BU-Code') ?? '';
  // A unit counts as known when it has at least one store, so one listed without stores would be
  // refused too.
  if (storesOfBusinessUnit(businessUnit).length === 0)
    return badRequest(c, `Unknown business unit "${businessUnit}"`, 'UNKNOWN_BU');
  return businessUnit;
}

export function registerNodes(app: Hono, options: { longCategoryProducts?: number } = {}) {
  // Built once at registration and shared by the root and category handlers, so the id that the
  // root lists is the id the category route matches. Without the option, or with 0, it stays
  // undefined and neither handler offers it.
  const long = options.longCategoryProducts ? longCollection(options.longCategoryProducts) : undefined;
  app.get('/nodes/api/v1/nodes/homehighlight', (c) => c.json(homeOf(c).homehighlight as object));
  app.get('/nodes/api/v1/nodes/home-instantoffers', (c) => c.json(homeOf(c).instantOffers));
  app.get('/nodes/api/v1/nodes/home-secondary-opecom', (c) => c.json(homeOf(c).secondaryOpecom as object));

  app.get('/nodes/api/v1/nodes/root', (c) => {
    const businessUnit = businessUnitOf(c);
    if (businessUnit instanceof Response) return businessUnit;
    return c.json(rootJson(businessUnit, originOf(c), long ? [long.collection] : []));
  });

  app.get('/nodes/api/v2/category/:categoryId', (c) => {
    const businessUnit = businessUnitOf(c);
    if (businessUnit instanceof Response) return businessUnit;
    const printed = c.req.query('categoryParams');
    if (printed === undefined) return badRequest(c, 'categoryParams is required');
    let page: number;
    let limit: number;
    try {
      const params = parsePrinted(printed, CATEGORY_PARAM_KEYS);
      // parsePrinted leaves out keys the text does not hold, so "{page: 1}" parses well and is
      // refused only here.
      if (params.page === undefined || params.limit === undefined)
        return badRequest(c, 'categoryParams must hold page and limit');
      page = printedInt(params, 'page', 1, 1, 10_000);
      // A limit outside the range is refused, not clamped: 101 throws PrintedParamsError and ends
      // as a 400.
      limit = printedInt(params, 'limit', 20, 1, MAX_LIMIT);
    } catch (e) {
      // Only errors of the text form become a 400; anything else is rethrown so that it is not
      // blamed on the request.
      if (e instanceof PrintedParamsError) return badRequest(c, e.message);
      throw e;
    }
    const id = c.req.param('categoryId');
    const origin = originOf(c);
    const node = treeNodeById(id);
    if (node) return c.json(treeCategoryJson(node, { page, limit }, businessUnit, origin));
    if (long && id === long.collection.id) {
      return c.json(collectionJson(long.collection, { page, limit }, businessUnit, origin, long.products));
    }
    const collection = collectionById(id);
    if (collection) return c.json(collectionJson(collection, { page, limit }, businessUnit, origin));
    // What follows the prefix is the search text, and it is answered with a listing whatever it
    // is; an unmatched id reaches the 404 only without the prefix.
    if (id.startsWith(searchListPrefix)) {
      const text = id.slice(searchListPrefix.length);
      const listing = searchListJson(text, productsMatching(text, businessUnit), { page, limit }, businessUnit, origin);
      return c.json(listing);
    }
    return c.json(errorBody('404 NOT_FOUND', `Unknown category "${id}"`, 'CATEGORY_NOT_FOUND'), 404);
  });
}
