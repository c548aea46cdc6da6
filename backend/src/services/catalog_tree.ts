import collectionsFixture from '../../fixtures/nodes/collections.json';
import { type CatalogProduct, catalogProducts, productName } from './master_lists.ts';
import { languageOf } from './product_social.ts';

/**
 * The catalogue tree of the stand-in, built from the product master list: the root, the universes
 * (first level of every product's category path), their departments (second level) and the shelves
 * that hold the products (third level). Beside the tree, the collections that the home page's
 * blocks lead to (a winter sale, an instant offer, a web page) are categories of their own.
 */

export type Language = 'fr' | 'es';

interface Labels {
  fr: string;
  es: string;
}

export interface TreeNode {
  readonly id: string;
  readonly labels: Labels;
  readonly level: 1 | 2 | 3;
  readonly parent: TreeNode | null;
  readonly children: TreeNode[];
  /** The products of a shelf, in catalogue order; empty above the shelves. */
  readonly products: CatalogProduct[];
}

interface CollectionSource {
  /** Products of these categories of any level, in catalogue order. */
  readonly categories?: readonly string[];
  /** Only the products without a picture. */
  readonly withoutPicture?: boolean;
}

export interface Collection {
  readonly id: string;
  readonly type: 'category' | 'clearance' | 'node' | 'web';
  readonly labels: Labels;
  readonly descriptions?: Labels;
  readonly products?: CollectionSource;
  /** The nodes a collection of type node lists. */
  readonly children?: readonly string[];
  readonly url?: string;
  /** Shown among the universes of the catalogue tab, after them. */
  readonly inCatalog?: boolean;
  readonly picture?: string;
}

export const ROOT_ID = 'root';
const rootLabels: Labels = { fr: 'Catalogue', es: 'Catálogo' };

function buildTree(products: readonly CatalogProduct[]): { universes: TreeNode[]; byId: Map<string, TreeNode> } {
  const byId = new Map<string, TreeNode>();
  const universes: TreeNode[] = [];
  for (const product of products) {
    let parent: TreeNode | null = null;
    product.categoryPath.forEach((step, index) => {
      let node = byId.get(step.id);
      if (!node) {
        node = {
          id: step.id,
          labels: { fr: step.label, es: step.labelEs },
          level: (index + 1) as 1 | 2 | 3,
          parent,
          children: [],
          products: [],
        };
        byId.set(step.id, node);
        if (parent) parent.children.push(node);
        else universes.push(node);
      }
      parent = node;
    });
    (parent as TreeNode | null)?.products.push(product);
  }
  return { universes, byId };
}

const tree = buildTree(catalogProducts);
const collections = new Map((collectionsFixture as Collection[]).map((c) => [c.id, c]));

export const universes: readonly TreeNode[] = tree.universes;

/** The id of the long category a stand-in may be started with. */
export const LONG_CATEGORY_ID = 'cat-long-list';

/**
 * A category of `size` products: the master list over and over, each copy with an id of its own
 * (its product page is that of the product it copies).
 */
export function longCollection(size: number): { collection: Collection; products: CatalogProduct[] } {
  const products = Array.from({ length: size }, (_, i) => {
    const product = catalogProducts[i % catalogProducts.length];
    return i < catalogProducts.length ? product : { ...product, id: `${product.id}-${i}` };
  });
  return {
    collection: {
      id: LONG_CATEGORY_ID,
      type: 'category',
      labels: { fr: 'Tout le catalogue', es: 'Todo el catálogo' },
      inCatalog: true,
    },
    products,
  };
}
export const treeNodeById = (id: string): TreeNode | undefined => tree.byId.get(id);
export const collectionById = (id: string): Collection | undefined => collections.get(id);

/** Every product under a node, in catalogue order. */
export function productsUnder(node: TreeNode): CatalogProduct[] {
  return node.level === 3 ? node.products : node.children.flatMap(productsUnder);
}

export function productsOfCollection(collection: Collection): CatalogProduct[] {
  const source = collection.products;
  if (!source) return [];
  const wanted = new Set(source.categories ?? []);
  return catalogProducts.filter(
    (p) =>
      (wanted.size === 0 || p.categoryPath.some((c) => wanted.has(c.id))) && (!source.withoutPicture || !p.picture),
  );
}

/** A node's picture: that of its first product that has one. */
function pictureOf(node: TreeNode): string | null {
  return productsUnder(node).find((p) => p.picture)?.picture ?? null;
}

/** The steps from the root down to (and without) the node, as breadcrumbs. */
function breadcrumbsOf(node: TreeNode | null, language: Language): { id: string; name: string }[] {
  const steps: { id: string; name: string }[] = [];
  for (let n = node; n; n = n.parent) steps.unshift({ id: n.id, name: n.labels[language] });
  return [{ id: ROOT_ID, name: rootLabels[language] }, ...steps];
}

const templateOf = (node: TreeNode) => ['UNIVERSE', 'DEPARTMENT', 'SHELF'][node.level - 1];

/** One node of the tree with its whole subtree, as the catalogue-node service writes it. */
export function nodeJson(node: TreeNode, language: Language, origin: string): Record<string, unknown> {
  const picture = pictureOf(node);
  return {
    id: node.id,
    label: node.labels[language],
    ...(picture ? { media: { href: `${origin}${picture}` } } : {}),
    type: node.level === 3 ? 'category' : 'node',
    template: templateOf(node),
    breadcrumbs: breadcrumbsOf(node.parent, language),
    children: node.children.map((c) => nodeJson(c, language, origin)),
  };
}

export function rootJson(
  businessUnit: string,
  origin: string,
  extra: readonly Collection[] = [],
): Record<string, unknown> {
  const language = languageOf(businessUnit);
  return {
    id: ROOT_ID,
    label: rootLabels[language],
    type: 'node',
    template: 'ROOT',
    breadcrumbs: [],
    children: [
      ...universes.map((u) => nodeJson(u, language, origin)),
      ...[...collections.values(), ...extra]
        .filter((c) => c.inCatalog)
        .map((c) => collectionNodeJson(c, language, origin)),
    ],
  };
}

/** A collection as a node of the catalogue tab. */
function collectionNodeJson(collection: Collection, language: Language, origin: string): Record<string, unknown> {
  return {
    id: collection.id,
    label: collection.labels[language],
    ...(collection.picture ? { media: { href: `${origin}${collection.picture}` } } : {}),
    type: collection.type,
    template: 'OPERATION',
    breadcrumbs: [{ id: ROOT_ID, name: rootLabels[language] }],
    children: [],
  };
}

/** A product as the category pages list it. */
export function productJson(product: CatalogProduct, businessUnit: string, origin: string): Record<string, unknown> {
  return {
    id: product.id,
    ean: product.ean,
    label: productName(product, businessUnit),
    brand: product.brand,
    price: product.price,
    currency: 'EUR',
    ...(product.picture ? { media: { href: `${origin}${product.picture}` } } : {}),
  };
}

export interface PageRequest {
  readonly page: number;
  readonly limit: number;
}

/** One page of a product list with its paging, as a category page carries it. */
export function productsInformation(
  products: readonly CatalogProduct[],
  { page, limit }: PageRequest,
  businessUnit: string,
  origin: string,
  categoryPath: string,
): Record<string, unknown> {
  const nbPage = Math.max(1, Math.ceil(products.length / limit));
  const pageHref = (n: number) => `${categoryPath}?page=${n}&limit=${limit}`;
  return {
    products: products.slice((page - 1) * limit, page * limit).map((p) => productJson(p, businessUnit, origin)),
    sortings: [{ label: languageOf(businessUnit) === 'es' ? 'Relevancia' : 'Pertinence', active: true }],
    countSelectedFilters: 0,
    _metadata: {
      page,
      total: products.length,
      nbPage,
      currentPageHref: pageHref(page),
      ...(page < nbPage ? { nextPageHref: pageHref(page + 1) } : {}),
    },
  };
}

/** The category page of a node of the tree. */
export function treeCategoryJson(
  node: TreeNode,
  request: PageRequest,
  businessUnit: string,
  origin: string,
): Record<string, unknown> {
  const language = languageOf(businessUnit);
  const picture = pictureOf(node);
  const page: Record<string, unknown> = {
    id: node.id,
    label: node.labels[language],
    medias: picture ? [{ href: `${origin}${picture}` }] : [],
    type: node.level === 3 ? 'category' : 'node',
    template: templateOf(node),
    version: '1',
    breadcrumbs: breadcrumbsOf(node.parent, language),
    children: node.children.map((c) => nodeJson(c, language, origin)),
  };
  // A universe shows its departments as sections holding their shelves.
  if (node.level === 1) {
    page.groupedChildren = node.children.map((department) => ({
      groupName: department.labels[language],
      children: department.children.map((shelf) => nodeJson(shelf, language, origin)),
    }));
  }
  if (node.level === 3) {
    page.productsInformation = productsInformation(
      node.products,
      request,
      businessUnit,
      origin,
      `/api/v2/category/${node.id}`,
    );
  }
  return page;
}

export function collectionJson(
  collection: Collection,
  request: PageRequest,
  businessUnit: string,
  origin: string,
  products: readonly CatalogProduct[] = productsOfCollection(collection),
): Record<string, unknown> {
  const language = languageOf(businessUnit);
  const page: Record<string, unknown> = {
    id: collection.id,
    label: collection.labels[language],
    ...(collection.descriptions ? { description: collection.descriptions[language] } : {}),
    medias: [],
    type: collection.type,
    template: 'OPERATION',
    version: '1',
    breadcrumbs: [{ id: ROOT_ID, name: rootLabels[language] }],
  };
  if (collection.type === 'node') {
    page.children = (collection.children ?? []).flatMap((id) => {
      const node = treeNodeById(id);
      return node ? [nodeJson(node, language, origin)] : [];
    });
  }
  if (collection.type === 'category' || collection.type === 'clearance') {
    page.productsInformation = productsInformation(
      products,
      request,
      businessUnit,
      origin,
      `/api/v2/category/${collection.id}`,
    );
  }
  if (collection.url) page.url = collection.url;
  return page;
}

/** The category page of a search's products: the text searched as its label, the products it matches. */
export function searchListJson(
  text: string,
  products: readonly CatalogProduct[],
  request: PageRequest,
  businessUnit: string,
  origin: string,
): Record<string, unknown> {
  const language = languageOf(businessUnit);
  const id = `search:${text}`;
  return {
    id,
    label: text,
    medias: [],
    type: 'category',
    template: 'SEARCH',
    version: '1',
    breadcrumbs: [{ id: ROOT_ID, name: rootLabels[language] }],
    productsInformation: productsInformation(
      products,
      request,
      businessUnit,
      origin,
      `/api/v2/category/${encodeURIComponent(id)}`,
    ),
  };
}
