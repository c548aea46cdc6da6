import type { CategoryThumbnail, HomeHighlight, Redirect } from '@kova/bff_nodes';
import { defineEnum, type EnumOf } from '@kova/client_engine';
import { formatShownDate } from '@kova/utils';
import { hashEntity, printEntity } from './value_support.ts';

/** Where a tap leads, whatever service described it. */
export const RedirectEntityTypeEnum = defineEnum(
  'RedirectEntityTypeEnum',
  {
    product: 'product',
    category: 'category',
    brand: 'brand',
    disambiguation: 'disambiguation',
    node: 'node',
    productsList: 'productsList',
    web: 'web',
    store: 'store',
    conceptStore: 'conceptStore',
    screenIdentifier: 'screenIdentifier',
    dynamicFormUrl: 'dynamicFormUrl',
    externalUrl: 'externalUrl',
    webviewUrl: 'webviewUrl',
    unknown: 'unknown',
  },
  { decoding: 'strict', catchAll: false },
);
export type RedirectEntityTypeEnum = EnumOf<typeof RedirectEntityTypeEnum>;

/** A redirect of the search service, by what this entity needs of it. */
export interface SearchRedirectLike {
  readonly value?: string | null;
  readonly type?: { readonly name: string } | null;
}

const NODE_TYPES: Record<string, RedirectEntityTypeEnum> = {
  PRODUCT: RedirectEntityTypeEnum.product,
  CATEGORY: RedirectEntityTypeEnum.category,
  WEB: RedirectEntityTypeEnum.web,
};

/** The search service's members that have a counterpart here (loyalty invitations have none). */
const SEARCH_TYPES = new Set([
  'product',
  'category',
  'brand',
  'disambiguation',
  'node',
  'productsList',
  'web',
  'store',
  'conceptStore',
  'screenIdentifier',
  'dynamicFormUrl',
  'externalUrl',
  'webviewUrl',
]);

export class RedirectEntity {
  constructor(
    readonly value: string,
    readonly type: RedirectEntityTypeEnum,
  ) {}

  static fromNodesRedirect(r: Redirect): RedirectEntity {
    const type = r.type ? NODE_TYPES[r.type.value] : undefined;
    return new RedirectEntity(r.value ?? '', type ?? RedirectEntityTypeEnum.unknown);
  }

  static fromSearchRedirect(r: SearchRedirectLike): RedirectEntity {
    const name = r.type?.name;
    const type = name && SEARCH_TYPES.has(name) ? RedirectEntityTypeEnum.byName(name) : undefined;
    return new RedirectEntity(r.value ?? '', type ?? RedirectEntityTypeEnum.unknown);
  }

  copyWith(patch: { value?: string; type?: RedirectEntityTypeEnum }): RedirectEntity {
    return new RedirectEntity(patch.value ?? this.value, patch.type ?? this.type);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof RedirectEntity &&
      o.constructor === this.constructor &&
      o.value === this.value &&
      o.type === this.type
    );
  }

  hashCode(): number {
    return hashEntity('RedirectEntity', [this.value, this.type]);
  }

  toString(): string {
    return printEntity('RedirectEntity', [
      ['value', this.value],
      ['type', this.type],
    ]);
  }
}

/** Paging of a list, whichever service sent it. */
export interface PaginationInfoFields {
  readonly page: number | null;
  readonly total: number | null;
  readonly nbPage: number | null;
  readonly limit: number | null;
  readonly nextPageHref: string | null;
}

type MetadataLike = { [K in keyof PaginationInfoFields]?: PaginationInfoFields[K] | undefined };

const PAGINATION_FIELDS = ['page', 'total', 'nbPage', 'limit', 'nextPageHref'] as const;

export class PaginationInfoEntity implements PaginationInfoFields {
  readonly page: number | null;
  readonly total: number | null;
  readonly nbPage: number | null;
  readonly limit: number | null;
  readonly nextPageHref: string | null;

  constructor(f: Partial<PaginationInfoFields> = {}) {
    this.page = f.page ?? null;
    this.total = f.total ?? null;
    this.nbPage = f.nbPage ?? null;
    this.limit = f.limit ?? null;
    this.nextPageHref = f.nextPageHref ?? null;
  }

  /** From the buying-experience (or customer) service's paging record: all five values as they are. */
  static fromMetadataBuy(m: MetadataLike): PaginationInfoEntity {
    return new PaginationInfoEntity(m);
  }

  /** From the store service's paging record, which has no next-page address. */
  static fromMetadataStores(m: Omit<MetadataLike, 'nextPageHref'>): PaginationInfoEntity {
    return new PaginationInfoEntity({ page: m.page, total: m.total, nbPage: m.nbPage, limit: m.limit });
  }

  copyWith(patch: Partial<PaginationInfoFields>): PaginationInfoEntity {
    return new PaginationInfoEntity({ ...this, ...patch });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof PaginationInfoEntity &&
      o.constructor === this.constructor &&
      PAGINATION_FIELDS.every((k) => o[k] === this[k])
    );
  }

  hashCode(): number {
    return hashEntity(
      'PaginationInfoEntity',
      PAGINATION_FIELDS.map((k) => this[k]),
    );
  }

  toString(): string {
    return printEntity(
      'PaginationInfoEntity',
      PAGINATION_FIELDS.map((k) => [k, this[k]] as const),
    );
  }
}

/** A home card needs its picture; without one there is nothing to draw. */
export class MissingPictureError extends Error {
  override readonly name = 'MissingPictureError';
}

/** A commercial operation of the home page (the highlight or the secondary operation). */
export class CommercialOperationEntity {
  constructor(
    readonly image: string,
    readonly brandBlock: string | null = null,
    readonly headline: string | null = null,
    readonly endDateText: string | null = null,
    readonly baseline: string | null = null,
    readonly redirect: RedirectEntity | null = null,
    readonly buttonLabel: string | null = null,
  ) {}

  static fromHomeHighlight(h: HomeHighlight): CommercialOperationEntity {
    if (h.thematicImage === null) throw new MissingPictureError('The home highlight has no picture');
    return new CommercialOperationEntity(
      h.thematicImage,
      h.brandBlock,
      h.headline,
      h.endDate ? (formatShownDate(h.endDate.toDate(), 'd MMMM') ?? null) : null,
      h.baseline,
      h.redirect ? RedirectEntity.fromNodesRedirect(h.redirect) : null,
      h.buttonLabel,
    );
  }

  /** The secondary operation: its card leads to the category of its id; without a logo it has no brand block. */
  static fromCategoryThumbnail(t: CategoryThumbnail): CommercialOperationEntity {
    const image = t.illustrationImage?.url;
    if (!image) throw new MissingPictureError('The secondary operation has no picture');
    return new CommercialOperationEntity(
      image,
      t.logo?.url ?? null,
      t.headline,
      null,
      null,
      t.id === null ? null : new RedirectEntity(t.id, RedirectEntityTypeEnum.category),
      t.buttonLabel,
    );
  }
}

/** One instant-offer tile of the home page; like the secondary operation, it leads to the category of its id. */
export class InstantOfferEntity {
  constructor(
    readonly image: string,
    readonly label: string | null = null,
    readonly redirect: RedirectEntity | null = null,
  ) {}

  static fromCategoryThumbnail(t: CategoryThumbnail): InstantOfferEntity {
    const image = t.illustrationImage?.url;
    if (!image) throw new MissingPictureError('An instant offer has no picture');
    return new InstantOfferEntity(
      image,
      t.label,
      t.id === null ? null : new RedirectEntity(t.id, RedirectEntityTypeEnum.category),
    );
  }
}
