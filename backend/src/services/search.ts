import type { Context, Hono } from 'hono';
import { errorBody, originOf } from './customization.ts';
import {
  type CatalogProduct,
  catalogProducts,
  productById,
  productName,
  storesOfBusinessUnit,
} from './master_lists.ts';
import { PrintedParamsError, parsePrinted, printedInt } from './printed_params.ts';
import { languageOf } from './product_social.ts';

/**
 * Stand-in of the search service: suggestions for a text being typed, and the page a search text
 * leads to, over the products, brands and categories of the master list, in the language of the
 * business unit.
 */

const AUTOCOMPLETE_KEYS = ['query', 'type', 'types', 'limit', 'storeId'] as const;
const TYPES = ['CATEGORY', 'KEYWORD', 'PRODUCT', 'category', 'keyword', 'product'];
const MAX_QUERY = 200;

/** Lower case without accents, so "Perceuse" matches "perce" and "Électricité" matches "electri". */
export const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const words = (text: string) =>
  fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** How well a text matches what was typed: 0 when it starts with it, 1 when a word does, none otherwise. */
function rank(text: string, typed: string): number | undefined {
  const folded = fold(text);
  if (folded.startsWith(typed)) return 0;
  const typedWords = words(typed);
  if (typedWords.length === 0) return undefined;
  const own = words(text);
  return typedWords.every((t) => own.some((w) => w.startsWith(t))) ? 1 : undefined;
}

function best<T>(items: readonly T[], textOf: (item: T) => string, typed: string, limit: number): T[] {
  const seen = new Set<string>();
  return items
    .map((item) => ({ item, text: textOf(item), rank: rank(textOf(item), typed) }))
    .filter((x) => x.rank !== undefined && !seen.has(fold(x.text)) && seen.add(fold(x.text)))
    .sort((a, b) => (a.rank as number) - (b.rank as number) || a.text.length - b.text.length)
    .slice(0, limit)
    .map((x) => x.item);
}

interface CategoryLabel {
  id: string;
  label: string;
}

function categoriesOf(language: 'fr' | 'es'): CategoryLabel[] {
  const byId = new Map<string, CategoryLabel>();
  for (const p of catalogProducts)
    for (const c of p.categoryPath) byId.set(c.id, { id: c.id, label: language === 'es' ? c.labelEs : c.label });
  return [...byId.values()];
}

const brands = [...new Set(catalogProducts.map((p) => p.brand))];

/** The product name without its maker, which makes a keyword: "Perceuse-visseuse sans fil 18 V". */
const keywordOf = (p: CatalogProduct, businessUnit: string) => productName(p, businessUnit).replace(` ${p.brand}`, '');

function badRequest(c: Context, message: string) {
  return c.json(errorBody('400 BAD_REQUEST', message, 'BAD_REQUEST'), 400);
}

/** The business unit and the query text of a search request, or the answer refusing it. */
function searchRequest(c: Context): { businessUnit: string; query: string } | Response {
  const businessUnit = c.req.header('X-BU-Code') ?? '';
  if (storesOfBusinessUnit(businessUnit).length === 0)
    return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${businessUnit}"`, 'UNKNOWN_BU'), 400);
  const query = c.req.query('query');
  if (query === undefined || query.trim() === '') return badRequest(c, 'query is required');
  if (query.length > MAX_QUERY) return badRequest(c, `query must hold at most ${MAX_QUERY} characters`);
  return { businessUnit, query };
}

export function autocompleteOf(
  query: string,
  businessUnit: string,
  types: string | undefined,
  limit: number,
  origin: string,
) {
  const typed = fold(query.trim());
  const language = languageOf(businessUnit);
  const kind = types?.toLowerCase();
  const out: Record<string, unknown> = {};
  if (kind === undefined || kind === 'keyword') {
    const candidates = [...catalogProducts.map((p) => keywordOf(p, businessUnit)), ...brands];
    out.keywords = best(candidates, (k) => k, typed, limit).map((keyword) => ({ keyword }));
  }
  if (kind === undefined || kind === 'keyword' || kind === 'category') {
    out.categories = best(categoriesOf(language), (c) => c.label, typed, limit).map((c) => ({
      label: c.label,
      categoryId: c.id,
    }));
  }
  if (kind === undefined || kind === 'product') {
    out.products = best(catalogProducts, (p) => productName(p, businessUnit), typed, limit).map((p) => ({
      id: p.id,
      label: productName(p, businessUnit),
      brand: p.brand,
      price: p.price,
      ...(p.picture ? { media: { href: `${origin}${p.picture}` } } : {}),
    }));
  }
  return out;
}

/** The id of the category page that lists the products a searched text matches. */
export const searchListPrefix = 'search:';

/** The products whose name matches a text as the suggestions match it, best first. */
export function productsMatching(text: string, businessUnit: string): CatalogProduct[] {
  const typed = fold(text.trim());
  if (typed === '') return [];
  return catalogProducts
    .map((p) => ({ p, rank: rank(productName(p, businessUnit), typed) }))
    .filter((x) => x.rank !== undefined)
    .sort((a, b) => (a.rank as number) - (b.rank as number))
    .map((x) => x.p);
}

/**
 * Where a text leads: a product by its EAN, reference or name, a brand, a category by its label or
 * id, else the list of the products it matches (a category page of its own); a text that matches
 * nothing leads nowhere (an empty redirect).
 */
export function redirectOf(query: string, businessUnit: string): { type?: string; value?: string } {
  const text = query.trim();
  const folded = fold(text);
  if (/^\d{13}$/.test(text)) {
    const product = catalogProducts.find((p) => p.ean === text);
    if (product) return { type: 'product', value: product.id };
  }
  if (/^\d{8}$/.test(text) && productById(text)) return { type: 'product', value: text };
  const named = catalogProducts.find((p) => fold(productName(p, businessUnit)) === folded);
  if (named) return { type: 'product', value: named.id };
  const brand = brands.find((b) => fold(b) === folded);
  if (brand) return { type: 'brand', value: brand };
  // A category's label, or its id: a category suggestion searches the id it carries.
  const category = categoriesOf(languageOf(businessUnit)).find((c) => fold(c.label) === folded || c.id === text);
  if (category) return { type: 'category', value: category.id };
  if (productsMatching(text, businessUnit).length > 0)
    return { type: 'products-list', value: `${searchListPrefix}${text}` };
  return {};
}

export function registerSearch(app: Hono) {
  app.get('/search/api/v2/autocomplete', (c) => {
    const request = searchRequest(c);
    if (request instanceof Response) return request;
    const printed = c.req.query('autocompleteParams');
    if (printed === undefined) return badRequest(c, 'autocompleteParams is required');
    let types: string | undefined;
    let limit: number;
    try {
      const params = parsePrinted(printed, AUTOCOMPLETE_KEYS, { query: request.query });
      if (params.query !== request.query) return badRequest(c, 'autocompleteParams must hold the same query');
      if (params.types !== undefined && !TYPES.includes(String(params.types)))
        return badRequest(c, `types must be one of ${TYPES.join(', ')}`);
      types = params.types as string | undefined;
      limit = printedInt(params, 'limit', 5, 1, 50);
    } catch (e) {
      if (e instanceof PrintedParamsError) return badRequest(c, e.message);
      throw e;
    }
    return c.json(autocompleteOf(request.query, request.businessUnit, types, limit, originOf(c)));
  });

  app.get('/search/api/v2/redirect', (c) => {
    const request = searchRequest(c);
    if (request instanceof Response) return request;
    return c.json(redirectOf(request.query, request.businessUnit));
  });
}
