import type { Media, OfferPrice, RemoteSelling } from '@kova/bff_product_details';
import type { ReviewsStatistics } from '@kova/bff_product_social';
import { defineEnum, type EnumOf } from '@kova/client_engine';
import { frozenList, ValueEntity } from '@kova/country_config';

/**
 * The product page's own values. The sections never see the product clients' wire models: the use
 * cases turn each into one of these.
 */

/** What a gallery item is: a picture, or a video of the video service. */
export const TypeMedia = defineEnum(
  'TypeMedia',
  { image: 'image', videoBrightcove: 'videoBrightcove' },
  { decoding: 'strict', catchAll: false },
);
export type TypeMedia = EnumOf<typeof TypeMedia>;

/** One item of the gallery. */
export class MediaEntity extends ValueEntity {
  constructor(
    /** A video's identifier at the video service. */
    readonly id: string | null,
    /** A picture's address. */
    readonly href: string | null,
    readonly alt: string | null,
    readonly type: TypeMedia,
    readonly label: string | null,
    /** The video service's account that holds a video. */
    readonly accountCode: string | null,
  ) {
    super();
  }

  /** The product's pictures are images at their address. */
  static fromMedia(media: Media): MediaEntity {
    return new MediaEntity(null, media.href ?? null, null, TypeMedia.image, null, null);
  }

  copyWith(patch: Partial<Pick<MediaEntity, 'id' | 'href' | 'alt' | 'type' | 'label' | 'accountCode'>>): MediaEntity {
    const v = { ...this.values(), ...patch };
    return new MediaEntity(v.id, v.href, v.alt, v.type, v.label, v.accountCode);
  }

  private values() {
    const { id, href, alt, type, label, accountCode } = this;
    return { id, href, alt, type, label, accountCode };
  }

  protected get typeName() {
    return 'MediaEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['href', this.href],
      ['alt', this.alt],
      ['type', this.type],
      ['label', this.label],
      ['accountCode', this.accountCode],
    ] as const;
  }
}

/** The product's reference and its name. */
export class ProductTitleEntity extends ValueEntity {
  constructor(
    readonly ref: string,
    readonly title: string,
  ) {
    super();
  }

  copyWith(patch: { ref?: string; title?: string }): ProductTitleEntity {
    return new ProductTitleEntity(patch.ref ?? this.ref, patch.title ?? this.title);
  }

  protected get typeName() {
    return 'ProductTitleEntity';
  }
  protected fields() {
    return [
      ['ref', this.ref],
      ['title', this.title],
    ] as const;
  }
}

/** An amount of money and its currency, by its code ("EUR") and the symbol the service gives ("€"). */
export class MoneyEntity extends ValueEntity {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
    readonly currencySymbol: string | null,
  ) {
    super();
  }

  protected get typeName() {
    return 'MoneyEntity';
  }
  protected fields() {
    return [
      ['amount', this.amount],
      ['currencyCode', this.currencyCode],
      ['currencySymbol', this.currencySymbol],
    ] as const;
  }
}

/** A price to show: the amount, the unit it is given for ("UNIT") and whether taxes are in it. */
export class PriceEntity extends ValueEntity {
  constructor(
    readonly value: MoneyEntity,
    readonly unitType: string | null,
    readonly taxesIncluded: boolean,
  ) {
    super();
  }

  protected get typeName() {
    return 'PriceEntity';
  }
  protected fields() {
    return [
      ['value', this.value],
      ['unitType', this.unitType],
      ['taxesIncluded', this.taxesIncluded],
    ] as const;
  }
}

/** The main price, with the price before a reduction while one runs. */
export class PrimaryPriceEntity extends ValueEntity {
  constructor(
    readonly price: PriceEntity,
    readonly formerPrice: MoneyEntity | null,
  ) {
    super();
  }

  protected get typeName() {
    return 'PrimaryPriceEntity';
  }
  protected fields() {
    return [
      ['price', this.price],
      ['formerPrice', this.formerPrice],
    ] as const;
  }
}

/** A second price of the offer (another unit of sale). */
export class SecondaryPriceEntity extends ValueEntity {
  constructor(readonly price: PriceEntity) {
    super();
  }

  protected get typeName() {
    return 'SecondaryPriceEntity';
  }
  protected fields() {
    return [['price', this.price]] as const;
  }
}

/** A running reduction: its size ("20" of "PERCENTAGE", or an amount) and the period it runs for. */
export class PriceDiscountEntity extends ValueEntity {
  constructor(
    readonly value: number,
    readonly unitType: string | null,
    readonly period: string | null,
  ) {
    super();
  }

  get isPercentage(): boolean {
    return this.unitType === 'PERCENTAGE';
  }

  protected get typeName() {
    return 'PriceDiscountEntity';
  }
  protected fields() {
    return [
      ['value', this.value],
      ['unitType', this.unitType],
      ['period', this.period],
    ] as const;
  }
}

const text = (value: string | null | undefined): string | null => (value ? value : null);

/** The price block: the offer's price as its service states it, and the legal mentions of a reduction. */
export class PricesEntity extends ValueEntity {
  constructor(
    readonly primaryPrice: PrimaryPriceEntity,
    readonly secondaryPrice: SecondaryPriceEntity | null,
    readonly discount: PriceDiscountEntity | null,
    readonly legalNotice: string | null,
  ) {
    super();
  }

  /**
   * The price block of an offer's pricing, or none when it states no price to show. The shown
   * price includes taxes; a reduction adds the price before it, its size and period and its legal
   * mentions.
   */
  static fromOfferPrice(pricing: OfferPrice | null | undefined): PricesEntity | null {
    const amount = pricing?.displayPrice?.amount;
    if (!pricing || amount === null || amount === undefined) return null;
    const currency = pricing.currencyProperties;
    const code =
      currency?.code ??
      (pricing.currency && pricing.currency.name !== 'unknownDefaultOpenApi' ? pricing.currency.value : null);
    const symbol = currency?.symbol ?? null;
    if (code === null && symbol === null) return null;
    const money = (value: number) => new MoneyEntity(value, code, symbol);
    const discount = pricing.discount;
    const initial = discount?.initialPrice;
    const formerPrice = initial !== null && initial !== undefined && initial > amount ? money(initial) : null;
    const second = pricing.secondPrice?.amount;
    const secondaryPrice =
      second === null || second === undefined
        ? null
        : new SecondaryPriceEntity(new PriceEntity(money(second), text(pricing.secondPrice?.unitType), false));
    const discountValue = discount?.discountValue;
    const legal = [discount?.lowestPriceLegalMention, discount?.advancedLegalMention].map(text).filter(Boolean);
    return new PricesEntity(
      new PrimaryPriceEntity(new PriceEntity(money(amount), text(pricing.displayPrice?.unitType), true), formerPrice),
      secondaryPrice,
      discountValue === null || discountValue === undefined || discountValue <= 0
        ? null
        : new PriceDiscountEntity(discountValue, text(discount?.discountUnitType), text(discount?.formattedDate)),
      legal.length > 0 ? legal.join(' ') : null,
    );
  }

  protected get typeName() {
    return 'PricesEntity';
  }
  protected fields() {
    return [
      ['primaryPrice', this.primaryPrice],
      ['secondaryPrice', this.secondaryPrice],
      ['discount', this.discount],
      ['legalNotice', this.legalNotice],
    ] as const;
  }
}

/** The summary of the product's reviews: the average rating out of `maxRating`, and their number. */
export class ProductReviewsEntity extends ValueEntity {
  constructor(
    readonly rating: number,
    readonly maxRating: number,
    readonly totalReviews: number,
  ) {
    super();
  }

  static fromReviewsStatistics(statistics: ReviewsStatistics): ProductReviewsEntity {
    return new ProductReviewsEntity(statistics.averageOverallRating ?? 0, 5, statistics.totalReviewCount ?? 0);
  }

  protected get typeName() {
    return 'ProductReviewsEntity';
  }
  protected fields() {
    return [
      ['rating', this.rating],
      ['maxRating', this.maxRating],
      ['totalReviews', this.totalReviews],
    ] as const;
  }
}

/** The assistance button: its text and the number it calls. */
export class ProductAssistanceActionEntity extends ValueEntity {
  constructor(
    readonly label: string,
    readonly url: string,
  ) {
    super();
  }

  protected get typeName() {
    return 'ProductAssistanceActionEntity';
  }
  protected fields() {
    return [
      ['label', this.label],
      ['url', this.url],
    ] as const;
  }
}

/** The remote-selling offer: a title, a text and the call to an adviser. */
export class ProductAssistanceEntity extends ValueEntity {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly action: ProductAssistanceActionEntity,
  ) {
    super();
  }

  /** The block's button needs its link with both its label and its number. */
  static fromRemoteSelling(remoteSelling: RemoteSelling): ProductAssistanceEntity {
    const link = remoteSelling.mobileLink;
    if (!link) throw new Error('RemoteSelling has no mobileLink');
    if (link.label === null || link.label === undefined) throw new Error('RemoteSelling mobileLink has no label');
    if (link.url === null || link.url === undefined) throw new Error('RemoteSelling mobileLink has no url');
    return new ProductAssistanceEntity(
      remoteSelling.title ?? null,
      remoteSelling.description ?? null,
      new ProductAssistanceActionEntity(link.label, link.url),
    );
  }

  protected get typeName() {
    return 'ProductAssistanceEntity';
  }
  protected fields() {
    return [
      ['title', this.title],
      ['description', this.description],
      ['action', this.action],
    ] as const;
  }
}

/** Everything the page shows of one product; the reviews summary reaches its section on its own. */
export class ProductDetailPageEntity extends ValueEntity {
  readonly medias: readonly MediaEntity[];

  constructor(
    medias: readonly MediaEntity[],
    readonly title: ProductTitleEntity,
    readonly prices: PricesEntity | null,
    readonly reviews: ProductReviewsEntity | null,
    readonly assistance: ProductAssistanceEntity | null,
    /** Whether the offers could not be fetched: the price block then says so, with a retry. */
    readonly pricesFailed = false,
  ) {
    super();
    this.medias = frozenList(medias);
  }

  copyWith(
    patch: Partial<
      Pick<ProductDetailPageEntity, 'medias' | 'title' | 'prices' | 'reviews' | 'assistance' | 'pricesFailed'>
    >,
  ): ProductDetailPageEntity {
    const has = (key: keyof typeof patch) => Object.hasOwn(patch, key);
    return new ProductDetailPageEntity(
      patch.medias ?? this.medias,
      patch.title ?? this.title,
      has('prices') ? (patch.prices ?? null) : this.prices,
      has('reviews') ? (patch.reviews ?? null) : this.reviews,
      has('assistance') ? (patch.assistance ?? null) : this.assistance,
      patch.pricesFailed ?? this.pricesFailed,
    );
  }

  protected get typeName() {
    return 'ProductDetailPageEntity';
  }
  protected fields() {
    return [
      ['medias', this.medias],
      ['title', this.title],
      ['prices', this.prices],
      ['reviews', this.reviews],
      ['assistance', this.assistance],
      ['pricesFailed', this.pricesFailed],
    ] as const;
  }
}
