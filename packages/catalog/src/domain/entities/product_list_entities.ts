import { mapRows } from '@kova/client_engine';
import type { ProductsInformation } from '@kova/bff_nodes';
import { isJsonObject } from '@kova/client_engine';
import { MediaEntity } from './catalog_entities.ts';
import { frozenList, ValueEntity } from './value_entity.ts';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const number = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** One product of a category's list: what its row shows and the id its page opens with. */
export class CatalogProductEntity extends ValueEntity {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly brand: string | null,
    readonly price: number | null,
    readonly currency: string | null,
    readonly media: MediaEntity | null,
  ) {
    super();
  }

  /** A product as the category page lists it; one without an id or a name is not a product. */
  static fromJson(json: unknown): CatalogProductEntity {
    if (!isJsonObject(json)) throw new Error('Product not valid');
    const id = text(json.id);
    const label = text(json.label);
    if (!id || label === null) throw new Error('Product not valid');
    const media = isJsonObject(json.media) ? new MediaEntity(text(json.media.href)) : null;
    return new CatalogProductEntity(id, label, text(json.brand), number(json.price), text(json.currency), media);
  }

  protected get typeName() {
    return 'CatalogProductEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['label', this.label],
      ['brand', this.brand],
      ['price', this.price],
      ['currency', this.currency],
      ['media', this.media],
    ] as const;
  }
}

/** One page of a category's products and where it stands among the pages. */
export class ProductListPageEntity extends ValueEntity {
  readonly products: readonly CatalogProductEntity[];

  constructor(
    products: readonly CatalogProductEntity[],
    readonly page: number,
    readonly nbPage: number,
    readonly total: number | null,
  ) {
    super();
    this.products = frozenList(products);
  }

  /**
   * The page of the answer: without paging information it is the only page; a products value
   * that is not a list, or one entry that is not a product, makes the page invalid.
   */
  static fromProductsInformation(
    info: ProductsInformation | null,
    requestedPage: number,
    reportSkipped: (error: unknown) => void = () => {},
  ): ProductListPageEntity {
    const raw = info?.products ?? [];
    if (!Array.isArray(raw)) throw new Error('Product list not valid');
    // A product that cannot be shown is left out and reported; the rest of the page shows.
    const products = mapRows(raw, CatalogProductEntity.fromJson, reportSkipped);
    const page = info?.metadata?.page ?? requestedPage;
    const nbPage = info?.metadata?.nbPage ?? page;
    return new ProductListPageEntity(products, page, nbPage, info?.metadata?.total ?? null);
  }

  /** Another page follows while this page's number is below the page count. */
  get hasNextPage(): boolean {
    return this.page < this.nbPage;
  }

  protected get typeName() {
    return 'ProductListPageEntity';
  }
  protected fields() {
    return [
      ['products', this.products],
      ['page', this.page],
      ['nbPage', this.nbPage],
      ['total', this.total],
    ] as const;
  }
}
