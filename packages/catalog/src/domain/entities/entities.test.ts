/*
 * Checks how catalogue and search answers become entities: what gets a default, what fails the
 * whole mapping, and what is merely left out of a list. The helpers first parse plain JSON into
 * the service's model with `fromJson` and then map that model, so a case runs through both steps.
 * Failures are compared by their message, which `thrown` extracts.
 */
import { Category, GroupedNode, Node, ProductsInformation } from '@kova/bff_nodes';
import { Autocomplete } from '@kova/bff_search';
import { describe, expect, it } from 'vitest';
import { AutocompleteEntity } from './autocomplete_entities.ts';
import { CategoryEntity, CategoryTypeEnum, GroupedNodeEntity, NodeEntity } from './catalog_entities.ts';
import { ProductListPageEntity } from './product_list_entities.ts';

const node = (json: Record<string, unknown>) => NodeEntity.fromNode(Node.fromJson(json));
/**
 * `json` is spread last, so a case could replace the default id.
 */
const category = (json: Record<string, unknown>) =>
  CategoryEntity.fromCategory(Category.fromJson({ id: 'c', ...json }));
/**
 * Gives the message of what `f` throws, or undefined when it returns normally, so one expression
 * can check either outcome.
 */
const thrown = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return (e as Error).message;
  }
  return undefined;
};

describe('catalogue nodes', () => {
  it('fills what the answer leaves out: an empty label, empty lists, no media', () => {
    const bare = node({ id: 'n' });
    expect([bare.label, bare.media, bare.breadcrumbs, bare.children]).toEqual(['', null, [], []]);
    // A missing list and an empty one map to the same value, so the two entities are equal.
    expect(bare.equals(node({ id: 'n', children: [] }))).toBe(true);
    expect(String(bare)).toBe(
      'NodeEntity(id: n, label: , media: null, type: null, template: null, breadcrumbs: [], children: [])',
    );
  });

  it('maps the whole subtree, and one breadcrumb without id anywhere fails all of it', () => {
    const tree = {
      id: 'root',
      children: [
        { id: 'a', media: { href: 'p.svg' }, children: [{ id: 'a1', breadcrumbs: [{ id: 'a', name: 'A' }] }] },
      ],
    };
    expect(node(tree).children[0].children[0].breadcrumbs[0].name).toBe('A');
    // A deep copy, so that breaking the grandchild leaves `tree` as it was.
    const broken = structuredClone(tree);
    // The cast only satisfies the compiler; at run time the id is missing two levels down, and the
    // error passes up through the nested `fromNode` calls to the root.
    broken.children[0].children[0].breadcrumbs = [{ name: 'A' } as { id: string; name: string }];
    expect(thrown(() => node(broken))).toBe('BreadCrumb not valid');
  });

  it('compares and hashes by value, children in order, and hands out read-only lists', () => {
    const ab = { id: 'r', children: [{ id: 'a' }, { id: 'b' }] };
    const ba = { id: 'r', children: [{ id: 'b' }, { id: 'a' }] };
    // Each call to `node` maps afresh, so the two sides are different objects and their equality
    // cannot come from identity.
    expect(node(ab).equals(node(ab))).toBe(true);
    expect(node(ab).hashCode()).toBe(node(ab).hashCode());
    expect(node(ab).equals(node(ba))).toBe(false);
    expect(Object.isFrozen(node(ab).children)).toBe(true);
  });
});

describe('category pages', () => {
  it.each([
    ['web', CategoryTypeEnum.web],
    ['node', CategoryTypeEnum.node],
    ['category', CategoryTypeEnum.category],
    ['clearance', CategoryTypeEnum.clearance],
    ['Web', 'Category not valid'],
    ['', 'Category not valid'],
    [null, 'Category not valid'],
    ['OTHER', 'Category not valid'],
  ])('a page of type %j is %s', (type, expected) => {
    const message = thrown(() => category({ type }));
    // For 'Web' the message is set and is compared itself; for 'web' it is undefined, so the page
    // is mapped again and its type is compared.
    expect(message ?? category({ type }).type).toBe(expected);
  });

  it('checks its kind before its lists, and refuses a group without name or children', () => {
    // Both the kind and the breadcrumb are invalid here, so the message tells which is checked
    // first; the next line repeats the breadcrumb with a valid kind to show that it does fail.
    expect(thrown(() => category({ type: 'Web', breadcrumbs: [{ name: 'x' }] }))).toBe('Category not valid');
    expect(thrown(() => category({ type: 'node', breadcrumbs: [{ name: 'x' }] }))).toBe('BreadCrumb not valid');
    // The first group lacks its name, the second its children.
    for (const group of [{ children: [] }, { groupName: 'G' }]) {
      expect(thrown(() => category({ type: 'node', groupedChildren: [group] }))).toBe(
        'groupName and children must not be null',
      );
    }
    // An empty list of children is accepted, unlike a missing one.
    expect(GroupedNodeEntity.fromGroupedNode(GroupedNode.fromJson({ groupName: 'G', children: [] })).children).toEqual(
      [],
    );
  });

  it('keeps the page fields, prints its kind by name and leaves the products out', () => {
    // The products value is a string, which the product list mapping would refuse; the page still
    // maps because `fromCategory` does not read it.
    const page = category({
      type: 'node',
      label: 'Outillage',
      redirect: { value: '42', type: 'PRODUCT' },
      productsInformation: { products: 'whatever' },
    });
    expect(page.redirect?.toString()).toBe('RedirectEntity(value: 42, type: RedirectEntityTypeEnum.product)');
    expect(String(page)).toContain('type: CategoryTypeEnum.node, label: Outillage');
    expect(String(page)).not.toContain('whatever');
    // The other page has no product information at all, yet the two are equal, so the products
    // take no part in the comparison.
    expect(
      page.equals(category({ type: 'node', label: 'Outillage', redirect: { value: '42', type: 'PRODUCT' } })),
    ).toBe(true);
  });
});

describe('product list pages', () => {
  const info = (json: Record<string, unknown>) => ProductsInformation.fromJson(json);
  const drill = { id: '10007919', label: 'Perceuse', brand: 'Dextor', price: 108, currency: 'EUR' };

  it('reads the products and the paging, and knows whether a page follows', () => {
    const page = ProductListPageEntity.fromProductsInformation(
      info({ products: [drill, { ...drill, id: '2', media: { href: 'p.svg' } }], _metadata: { page: 1, nbPage: 3 } }),
      1,
    );
    expect(page.products.map((p) => [p.id, p.brand, p.price, p.media?.href ?? null])).toEqual([
      ['10007919', 'Dextor', 108, null],
      ['2', 'Dextor', 108, 'p.svg'],
    ]);
    // Page 1 of 3 has a next page because 1 is below 3.
    expect([page.page, page.nbPage, page.hasNextPage]).toEqual([1, 3, true]);
    // Without any information the requested page, 1, also serves as the page count, and 1 < 1 is
    // false.
    expect(ProductListPageEntity.fromProductsInformation(null, 1).hasNextPage).toBe(false);
  });

  it('refuses a products value that is not a list', () => {
    expect(thrown(() => ProductListPageEntity.fromProductsInformation(info({ products: { id: 'x' } }), 1))).toBe(
      'Product list not valid',
    );
  });

  it('leaves out and reports a product without id, without name or that is not an object; the others show', () => {
    const reported: unknown[] = [];
    const page = ProductListPageEntity.fromProductsInformation(
      info({ products: [drill, { label: 'x' }, { id: '3' }, 'x', null, { ...drill, id: '6' }] }),
      1,
      (e) => reported.push(e),
    );
    expect(page.products.map((p) => p.id)).toEqual(['10007919', '6']);
    // Turning an Error into a string puts its name before the message, hence the "Error: " prefix.
    expect(reported.map(String)).toEqual(Array(4).fill('Error: Product not valid'));
  });
});

describe('autocomplete suggestions', () => {
  const map = (json: Record<string, unknown>) => AutocompleteEntity.fromAutocomplete(Autocomplete.fromJson(json));

  it('takes a missing list for an empty one and keeps the order', () => {
    const suggestions = map({
      categories: [
        { label: 'Scies', categoryId: 's' },
        { label: 'Vis', categoryId: 'v' },
      ],
    });
    // The answer has no `keywords` key at all, and the entity still holds a list.
    expect(suggestions.keywords).toEqual([]);
    expect(suggestions.categories.map((c) => c.categoryId)).toEqual(['s', 'v']);
    expect(map({}).isEmpty).toBe(true);
    expect(String(map({ keywords: [{ keyword: 'scie' }] }))).toBe(
      'AutocompleteEntity(keywords: [AutocompleteKeywordEntity(keyword: scie)], categories: [])',
    );
  });

  // In the first case a valid keyword comes before the invalid one, so the failure shows that
  // suggestions are not dropped one by one as products are.
  it.each([
    ['a keyword without its text', { keywords: [{ keyword: 'a' }, {}] }, 'AutocompleteKeyword not valid'],
    ['a category without its id', { categories: [{ label: 'Scies' }] }, 'AutocompleteCategory not valid'],
    ['a category without its label', { categories: [{ categoryId: 's' }] }, 'AutocompleteCategory not valid'],
  ])('fails on %s', (_name, json, message) => {
    expect(thrown(() => map(json))).toBe(message);
  });
});
