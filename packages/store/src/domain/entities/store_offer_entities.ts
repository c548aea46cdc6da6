/*
 * Maps the store backend's wire objects to value entities that share the StoreValue base. Each
 * entity has a static factory that takes the wire object, fills in what is absent and calls the
 * constructor; nested media and redirects go through their own entities on the way. Wire names
 * without a member here end as `unknown`, while a key point without an id throws. Each entity also
 * gives its name and its field pairs to the base.
 */
import type { ExceptionalEvent, Features, KeyPoint, Redirect, Service, SocialNetwork } from '@kova/bff_stores';
import type { EnumOf } from '@kova/client_engine';
import { MediaEntity, mediaOf } from './store_info_entities.ts';
import { entityEnum, type Fields, frozen, StoreValue } from './store_value.ts';

/** What a store offers and tells: its services, key points, pages, events, features and redirects. */

export const SocialNetworkLabel = entityEnum('SocialNetworkLabel', {
  facebook: 'facebook',
  instagram: 'instagram',
  youtube: 'youtube',
  twitter: 'twitter',
  pinterest: 'pinterest',
  linkedin: 'linkedin',
  unknown: 'unknown',
});
/**
 * The type has the same name as the constant, so one import serves both as the set of members and
 * as the type of one member.
 */
export type SocialNetworkLabel = EnumOf<typeof SocialNetworkLabel>;

export const RedirectEntityTypeEnum = entityEnum('RedirectEntityTypeEnum', {
  product: 'product',
  brand: 'brand',
  disambiguation: 'disambiguation',
  category: 'category',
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
});
export type RedirectEntityTypeEnum = EnumOf<typeof RedirectEntityTypeEnum>;

/** The wire's redirect types that have a member here; loyalty invitations have none. */
const REDIRECT_TYPES: ReadonlySet<string> = new Set(
  RedirectEntityTypeEnum.values.map((m) => m.name).filter((n) => n !== 'unknown'),
);

/**
 * `value` is a plain string, never null, and `type` is always a member: an unfamiliar redirect is
 * kept as `unknown` instead of being refused.
 */
export class RedirectEntity extends StoreValue {
  constructor(
    readonly value: string,
    readonly type: RedirectEntityTypeEnum,
  ) {
    // Parameter properties are assigned only after super() returns, so the base constructor cannot
    // read `value` or `type` yet.
    super();
  }
  /**
   * Looks the wire name up in REDIRECT_TYPES before asking the enum. A wire type `brand` with
   * value null gives value '' and type `brand`; a name outside the set keeps its value and gets
   * `unknown`.
   */
  static fromRedirect(r: Redirect): RedirectEntity {
    const name = r.type.name;
    const type = REDIRECT_TYPES.has(name) ? RedirectEntityTypeEnum.byName(name) : undefined;
    return new RedirectEntity(r.value ?? '', type ?? RedirectEntityTypeEnum.unknown);
  }
  protected get entityName() {
    return 'RedirectEntity';
  }
  /**
   * Nothing ties this list to the constructor: a new field has to be added here by hand, and the
   * type checker does not notice when it is forgotten.
   */
  protected fields(): Fields {
    return [
      ['value', this.value],
      ['type', this.type],
    ];
  }
}

/**
 * Every field may be left out. The constructor turns a missing or null field into null, and
 * missing `medias` into an empty list.
 */
export interface ServiceFields {
  label?: string | null;
  description?: string | null;
  medias?: readonly MediaEntity[];
  redirect?: RedirectEntity | null;
  media?: MediaEntity | null;
}

export class ServiceEntity extends StoreValue {
  readonly label: string | null;
  readonly description: string | null;
  readonly medias: readonly MediaEntity[];
  readonly redirect: RedirectEntity | null;
  readonly media: MediaEntity | null;

  constructor(f: ServiceFields = {}) {
    super();
    this.label = f.label ?? null;
    this.description = f.description ?? null;
    // `frozen` copies before it freezes, so the caller's array stays changeable and later changes
    // to it do not reach the entity.
    this.medias = frozen(f.medias ?? []);
    this.redirect = f.redirect ?? null;
    this.media = f.media ?? null;
  }
  static fromService(s: Service): ServiceEntity {
    return new ServiceEntity({
      label: s.label,
      description: s.description,
      medias: (s.medias ?? []).map(MediaEntity.fromMedia),
      redirect: s.redirect ? RedirectEntity.fromRedirect(s.redirect) : null,
      media: mediaOf(s.media),
    });
  }
  protected get entityName() {
    return 'ServiceEntity';
  }
  protected fields(): Fields {
    return [
      ['label', this.label],
      ['description', this.description],
      ['medias', this.medias],
      ['redirect', this.redirect],
      ['media', this.media],
    ];
  }
}

/** A key point without its id: the argument error its factory raises. */
export class KeyPointIdError extends Error {
  /**
   * Code that reads `name` sees 'ArgumentError', not the class name; use instanceof to tell this
   * error from others.
   */
  override readonly name = 'ArgumentError';
  readonly argumentName = 'id';
  constructor() {
    super('Must not be null');
  }
}

export class KeyPointEntity extends StoreValue {
  constructor(
    readonly id: number,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly media: MediaEntity | null = null,
    readonly redirectUrl: string | null = null,
  ) {
    super();
  }
  static fromKeyPoint(k: KeyPoint): KeyPointEntity {
    // Only null is refused, so an id of 0 is valid. The check comes before the constructor, whose
    // `id` is not nullable.
    if (k.id === null) throw new KeyPointIdError();
    return new KeyPointEntity(k.id, k.title, k.description, mediaOf(k.media), k.redirectUrl);
  }
  protected get entityName() {
    return 'KeyPointEntity';
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['media', this.media],
      ['redirectUrl', this.redirectUrl],
    ];
  }
}

export class SocialNetworkEntity extends StoreValue {
  constructor(
    readonly label: SocialNetworkLabel,
    readonly media: MediaEntity | null = null,
    readonly redirectUrl: string | null = null,
  ) {
    super();
  }
  static fromSocialNetwork(s: SocialNetwork): SocialNetworkEntity {
    // The match is exact and case-sensitive: 'facebook' finds its member, while 'Facebook' or a
    // null label falls back to `unknown` below.
    const known = SocialNetworkLabel.values.find((m) => m.name !== 'unknown' && m.name === s.label);
    return new SocialNetworkEntity(known ?? SocialNetworkLabel.unknown, mediaOf(s.media), s.redirectUrl);
  }
  protected get entityName() {
    return 'SocialNetworkEntity';
  }
  protected fields(): Fields {
    return [
      ['label', this.label],
      ['media', this.media],
      ['redirectUrl', this.redirectUrl],
    ];
  }
}

export class ExceptionalEventEntity extends StoreValue {
  constructor(
    readonly message: string | null,
    readonly url: string | null = null,
  ) {
    super();
  }
  static fromExceptionalEvent(e: ExceptionalEvent): ExceptionalEventEntity {
    return new ExceptionalEventEntity(e.message, e.url);
  }
  protected get entityName() {
    return 'ExceptionalEventEntity';
  }
  protected fields(): Fields {
    return [
      ['message', this.message],
      ['url', this.url],
    ];
  }
}

/**
 * The three flags are passed by position and share one type, so swapped arguments would still
 * compile.
 */
export class FeaturesEntity extends StoreValue {
  constructor(
    readonly productPosition = false,
    readonly storeMap = false,
    readonly blink = false,
  ) {
    super();
  }
  /**
   * A flag the wire leaves null counts as switched off; an explicit false or true is kept.
   */
  static fromFeatures(f: Features): FeaturesEntity {
    return new FeaturesEntity(f.productPosition ?? false, f.storeMap ?? false, f.blink ?? false);
  }
  protected get entityName() {
    return 'FeaturesEntity';
  }
  protected fields(): Fields {
    return [
      ['productPosition', this.productPosition],
      ['storeMap', this.storeMap],
      ['blink', this.blink],
    ];
  }
}
