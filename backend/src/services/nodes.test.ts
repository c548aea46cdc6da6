import { type Category, CategoryApi, CategoryParams, NodeApi, type NodeValue } from '@kova/bff_nodes';
import { isHttpError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { appClient } from '../testing/app_client.ts';
import { catalogProducts } from './master_lists.ts';

const standIn = createStandIn();
const nodes = new NodeApi(appClient(standIn.app, '/nodes'));
const categories = new CategoryApi(appClient(standIn.app, '/nodes'));

const firstPage = new CategoryParams({ page: 1, limit: 20 });
/**
 * Defaults to the first 20 products for "VDFR". An empty string is not replaced by the default,
 * which lets a test send a call without a business unit.
 */
const category = (id: string, params = firstPage, businessUnit = 'VDFR') =>
  categories.getCategoryId(id, params, businessUnit);

/**
 * Turns a rejection into `[status, code]`, for example `[404, 'CATEGORY_NOT_FOUND']`. A call that
 * succeeds gives undefined, so a missing refusal fails the comparison, and an error of another
 * kind is returned whole so that it shows in the failure message.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (isHttpError(e) ? [e.response?.status, (e.response?.data as { code?: string })?.code] : e),
  );

/**
 * The product fields these tests read. The cast in `listed` applies this shape without checking
 * it, so a field that is absent shows up as undefined in an assertion.
 */
interface ListedProduct {
  id: string;
  ean: string;
  label: string;
  brand: string;
  price: number;
  currency: string;
  media?: { href: string };
}

/**
 * A page without product information counts as an empty list.
 */
const listed = (page: Category) => (page.productsInformation?.products ?? []) as ListedProduct[];

/**
 * Collects the leaves of the tree by recursion. A node whose children are missing or empty counts
 * as a shelf, so a childless node directly below the root is collected too.
 */
const shelvesOf = (node: NodeValue): NodeValue[] => (node.children?.length ? node.children.flatMap(shelvesOf) : [node]);

describe('catalogue tree of the stand-in through the nodes client', () => {
  it('serves the root with three levels below it and the winter sale, labelled in the language of the business unit', async () => {
    const fr = (await nodes.getRoot('VDFR')).data!;
    const es = (await nodes.getRoot('VDES')).data!;
    expect(fr.id).toBe('root');
    // The order matters: eight universes first, then the winter sale.
    expect(fr.children?.map((u) => u.id)).toEqual([
      'outillage',
      'peinture',
      'quincaillerie',
      'electricite',
      'plomberie',
      'jardin',
      'materiaux',
      'chauffage',
      'cat-soldes-hiver',
    ]);
    const [tools] = fr.children!;
    // The same first node is read for both business units, so only the language differs.
    expect([tools.label, es.children![0].label]).toEqual(['Outillage', 'Herramientas']);
    expect(tools.media?.href).toMatch(/^http:\/\/stand-in\.test\/media\/catalog\/[a-z-]+\.jpg$/);
    const shelf = tools.children![0].children![0];
    expect([shelf.id, shelf.type, shelf.children]).toEqual(['perceuses-visseuses', 'category', []]);
    // The trail runs from the root to the direct parent and leaves out the shelf itself.
    expect(shelf.breadcrumbs?.map((b) => b.id)).toEqual(['root', 'outillage', 'outillage-electroportatif']);
    // Every product of the master list sits on one shelf of the tree.
    const shelfIds = new Set(fr.children!.flatMap(shelvesOf).map((s) => s.id));
    // `categoryPath` runs from the top down, so index 2 is the third level, the shelf.
    expect(catalogProducts.every((p) => shelfIds.has(p.categoryPath[2].id))).toBe(true);
  });

  it('shows a universe as sections of its departments, a department as its shelves, a shelf as its products', async () => {
    const universe = (await category('outillage')).data!;
    expect(universe.type).toBe('node');
    expect(universe.groupedChildren?.map((g) => [g.groupName, g.children?.length])).toEqual([
      ['Outillage électroportatif', 5],
      ['Outillage à main', 4],
    ]);
    const department = (await category('outillage-a-main', firstPage, 'VDES')).data!;
    // A department lists its shelves directly in `children`, so its groups are null. The four ids
    // below agree with the 4 counted for "Outillage à main" in the universe above.
    expect([department.type, department.label, department.groupedChildren]).toEqual([
      'node',
      'Herramientas manuales',
      null,
    ]);
    expect(department.children?.map((c) => c.id)).toEqual(['marteaux', 'tournevis', 'cles', 'mesure']);

    const shelf = (await category('perceuses-visseuses')).data!;
    const products = listed(shelf);
    // Filtering keeps the master list's order, so the comparison checks the order of the shelf as
    // well as its content.
    const expected = catalogProducts.filter((p) => p.categoryPath[2].id === 'perceuses-visseuses');
    expect(shelf.type).toBe('category');
    expect(products.map((p) => [p.id, p.ean, p.price, p.currency])).toEqual(
      expected.map((p) => [p.id, p.ean, p.price, 'EUR']),
    );
    // A single page means the shelf has at most 20 products. `toEqual` ignores undefined
    // properties, so a next-page link would fail here only if it held a value.
    expect(shelf.productsInformation?.metadata?.toJson()).toEqual({
      page: 1,
      total: expected.length,
      nbPage: 1,
      currentPageHref: '/api/v2/category/perceuses-visseuses?page=1&limit=20',
    });
  });

  it('pages a long product list and stops at its last page', async () => {
    // The sale is expected to hold the products of the whole "outillage" universe, recognised by
    // the first level of their path.
    const expected = catalogProducts.filter((p) => p.categoryPath[0].id === 'outillage');
    const pages = [];
    // Four pages of 20 fit a list of 61 to 80 products.
    for (let page = 1; page <= 4; page++) {
      pages.push((await category('cat-soldes-hiver', new CategoryParams({ page, limit: 20 }))).data!);
    }
    expect(pages[0].type).toBe('clearance');
    const ids = pages.flatMap((p) => listed(p).map((x) => x.id));
    // Joining the pages and comparing ids in order catches a product that is repeated, skipped or
    // moved at a page boundary.
    expect(ids).toEqual(expected.map((p) => p.id));
    expect(pages.map((p) => [p.productsInformation?.metadata?.page, p.productsInformation?.metadata?.nbPage])).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    // The last page must offer no next link, whether the client gives null or undefined for it.
    expect(pages.map((p) => p.productsInformation?.metadata?.nextPageHref ?? null).at(-1)).toBeNull();
  });

  it('may hold a long category, listed last in the catalogue tab, of products with ids of their own', async () => {
    const long = createStandIn({ longCategoryProducts: 1000 });
    const longNodes = new NodeApi(appClient(long.app, '/nodes'));
    const longCategories = new CategoryApi(appClient(long.app, '/nodes'));
    expect((await longNodes.getRoot('VDFR')).data?.children?.at(-1)?.id).toBe('cat-long-list');
    // 1000 products at 20 a page make 50 pages, so page 50 holds the last 20.
    const last = (
      await longCategories.getCategoryId('cat-long-list', new CategoryParams({ page: 50, limit: 20 }), 'VDFR')
    ).data!;
    expect(last.productsInformation?.metadata).toMatchObject({ total: 1000, nbPage: 50 });
    // A set of 20 ids shows that the last page is full and that no id repeats within it.
    expect(new Set(listed(last).map((p) => p.id)).size).toBe(20);
    expect((await nodes.getRoot('VDFR')).data?.children?.some((c) => c.id === 'cat-long-list')).toBe(false);
  });

  it('serves the home blocks in the language of the business unit', async () => {
    // `Promise.all` keeps the order of the business units, so the first answer is the French one.
    const [fr, es] = await Promise.all(['VDFR', 'VDES'].map((bu) => nodes.getHomeHighlight(bu)));
    expect([fr.data?.headline, es.data?.headline]).toEqual(["Les soldes d'hiver", 'Las rebajas de invierno']);
    const offers = (await nodes.getHomeInstantOffers('VDES')).data ?? [];
    expect(offers.map((o) => o.label)).toEqual(['Pintura -20 %', 'Taladros desde 49 €', 'Iluminación']);
    expect((await nodes.getSecondaryOpecom('VDES')).data?.buttonLabel).toBe('Descubrir');
  });

  it('serves the product list a search leads to: the text as its label, the products whose names it matches', async () => {
    // A search is addressed as a category whose id is "search:" followed by the text; the label
    // that comes back is the text without the prefix.
    const page = (await category('search:perceuse')).data!;
    expect([page.type, page.label]).toEqual(['category', 'perceuse']);
    const names = listed(page).map((p) => p.label ?? '');
    // Needed because `every` is true for an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /perceuse/i.test(name))).toBe(true);
    // A search without matches is an empty list, not a 404.
    expect((await category('search:zzzz')).data?.productsInformation?.metadata?.total).toBe(0);
  });

  // Each row gives a category id, the type expected, a function that reads one trait of the page
  // and the value it must have.
  it.each([
    ['an empty product list', 'cat-carrelage', 'category', (c: Category) => listed(c).length, 0],
    ['a web page', 'cat-salle-de-bains', 'web', (c: Category) => c.url, 'https://www.tolvik.fr/salle-de-bains'],
    ['a node list of the home page', 'cat-jardin-hiver', 'node', (c: Category) => c.children?.length, 3],
    [
      'products without a picture',
      'cat-sans-visuel',
      'category',
      (c: Category) => listed(c).every((p) => p.media === undefined),
      true,
    ],
  ])('serves the home collections: %s', async (_name, id, type, read, value) => {
    const page = (await category(id)).data!;
    expect(page.type).toBe(type);
    expect(read(page)).toEqual(value);
  });

  // The calls are wrapped in functions so that each request starts inside its own test, where
  // `failure` handles the rejection. The limit of 101 is one above the highest allowed, on a
  // category that exists.
  it.each([
    ['an unknown category', () => category('nope'), [404, 'CATEGORY_NOT_FOUND']],
    ['no business unit', () => category('outillage', firstPage, ''), [400, 'UNKNOWN_BU']],
    ['no business unit for the root', () => nodes.getRoot(''), [400, 'UNKNOWN_BU']],
    [
      'a limit above a hundred',
      () => category('outillage', new CategoryParams({ page: 1, limit: 101 })),
      [400, 'BAD_REQUEST'],
    ],
  ])('refuses %s', async (_name, call, answer) => {
    expect(await failure(call())).toEqual(answer);
  });
});
