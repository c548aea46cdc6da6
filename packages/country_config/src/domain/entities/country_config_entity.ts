/*
 * Holds the selected country's configuration as an immutable value with two ways in: a tolerant
 * one from the back end's models and a strict one from the stored JSON. Small entities cover the
 * parts the app reshapes, while the other back-end models are kept whole and use their own codecs.
 * Two lists drive the main class: KEPT_MODELS says which models are copied and how they are read
 * back, and FIELD_ORDER says which fields are written, compared, hashed and printed. Stored tabs
 * and providers are written by member name, not by wire value.
 */
import {
  Airship,
  AppleWallet,
  type AvailableCountry,
  AugmentedReality,
  Brightcove,
  ChatIAdvize,
  type CountryConfigResult,
  type Currency,
  Geolocation,
  GiftCard,
  type HomePage,
  HomeCatalog,
  InAppPlayStoreUpdate,
  Invoices,
  Loyalty,
  Onboarding,
  OneTrust,
  Piano,
  ProductDetails,
  ProductList,
  ProductReviews,
  Qualtrics,
  QuestionsAnswers,
  type ReachFiveConnect,
  ShoppingCart,
  type SocialLogins,
  Store,
  TabBarItemTypeEnum,
  Tagco,
  Urls,
  Webviews,
  Wishlist,
} from '@kova/bff_customization';
import { defineEnum, type EnumOf } from '@kova/client_engine';
import {
  StoredConfigError,
  hashEntity,
  printEntity,
  readObject,
  readOptionalBool,
  readOptionalText,
  readText,
  valueEquals,
} from './value_support.ts';

/** The bottom tabs, in the order of the app shell's tab branches: a member's index is its branch's index. */
export const TabBarEntityEnum = defineEnum(
  'TabBarEntityEnum',
  {
    home: 'home',
    productCatalog: 'productCatalog',
    store: 'store',
    shoppingCart: 'shoppingCart',
    wishlists: 'wishlists',
    account: 'account',
    receipts: 'receipts',
  },
  { decoding: 'strict', catchAll: false },
);
/**
 * Shares its name with the constant above, so one import serves both as the type and as the set of
 * members.
 */
export type TabBarEntityEnum = EnumOf<typeof TabBarEntityEnum>;

/**
 * The member names must match those of the back-end enum, because fromSocialLogins looks providers
 * up by name. Renaming one would make that provider drop out silently.
 */
export const SocialLoginsEntityAvailableEnum = defineEnum(
  'SocialLoginsEntityAvailableEnum',
  { google: 'google', apple: 'apple', facebook: 'facebook' },
  { decoding: 'strict', catchAll: false },
);
export type SocialLoginsEntityAvailableEnum = EnumOf<typeof SocialLoginsEntityAvailableEnum>;

/** The tabs shown when the country names none the app knows. */
export const defaultTabBar: readonly TabBarEntityEnum[] = Object.freeze([
  TabBarEntityEnum.home,
  TabBarEntityEnum.productCatalog,
  TabBarEntityEnum.store,
  TabBarEntityEnum.account,
]);

/**
 * Translates the back end's tab type into the app's tab, since the two spell some differently:
 * "product-catalog" becomes productCatalog. A type without an entry here is treated as unknown and
 * skipped, so a new tab needs a line here as well as an enum member.
 */
const TAB_OF_WIRE = new Map<string, TabBarEntityEnum>([
  [TabBarItemTypeEnum.home.value, TabBarEntityEnum.home],
  [TabBarItemTypeEnum.productCatalog.value, TabBarEntityEnum.productCatalog],
  [TabBarItemTypeEnum.store.value, TabBarEntityEnum.store],
  [TabBarItemTypeEnum.shoppingCart.value, TabBarEntityEnum.shoppingCart],
  [TabBarItemTypeEnum.wishlists.value, TabBarEntityEnum.wishlists],
  [TabBarItemTypeEnum.account.value, TabBarEntityEnum.account],
  [TabBarItemTypeEnum.receipts.value, TabBarEntityEnum.receipts],
]);

/**
 * Finds an enum member by its stored name and throws when the value is not text or names no
 * member. Wire spellings are refused too: "productCatalog" reads, "product-catalog" does not. The
 * key only serves the error message.
 */
function storedMember<M extends { name: string }>(
  def: { byName(name: string): M | undefined },
  value: unknown,
  key: string,
): M {
  const member = typeof value === 'string' ? def.byName(value) : undefined;
  if (!member) throw new StoredConfigError(key, `holds an unknown name: ${String(value)}`);
  return member;
}

/**
 * The default currency's code and symbol. Either may be null, and both are written to the stored
 * form even then.
 */
export class CurrencyEntity {
  constructor(
    readonly code: string | null,
    readonly symbol: string | null,
  ) {}

  static fromDto(currency: Currency): CurrencyEntity {
    return new CurrencyEntity(currency.code, currency.symbol);
  }

  static fromJson(json: Record<string, unknown>): CurrencyEntity {
    return new CurrencyEntity(readOptionalText(json, 'code'), readOptionalText(json, 'symbol'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, symbol: this.symbol };
  }

  equals(o: unknown): boolean {
    return o instanceof CurrencyEntity && o.code === this.code && o.symbol === this.symbol;
  }

  hashCode(): number {
    return hashEntity('CurrencyEntity', [this.code, this.symbol]);
  }

  toString(): string {
    return printEntity('CurrencyEntity', [
      ['code', this.code],
      ['symbol', this.symbol],
    ]);
  }
}

/**
 * The identity settings, all four required: a stored copy that lacks one is refused, which makes
 * the whole configuration unreadable.
 */
export class ReachFiveConnectEntity {
  constructor(
    readonly baseUrl: string,
    readonly clientId: string,
    readonly scope: string,
    readonly redirectUrl: string,
  ) {}

  static fromDto(dto: ReachFiveConnect): ReachFiveConnectEntity {
    return new ReachFiveConnectEntity(dto.baseUrl, dto.clientId, dto.scope, dto.redirectUrl);
  }

  static fromJson(json: Record<string, unknown>): ReachFiveConnectEntity {
    return new ReachFiveConnectEntity(
      readText(json, 'baseUrl'),
      readText(json, 'clientId'),
      readText(json, 'scope'),
      readText(json, 'redirectUrl'),
    );
  }

  /**
   * The single list behind toJson, equals, hashCode and toString. A new setting has to be added
   * here too, or two entities that differ only in it would count as equal and it would not be
   * stored. The constant assertion keeps the keys literal, which lets equals index the other
   * entity by them.
   */
  private get fields() {
    return [
      ['baseUrl', this.baseUrl],
      ['clientId', this.clientId],
      ['scope', this.scope],
      ['redirectUrl', this.redirectUrl],
    ] as const;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.fields);
  }

  equals(o: unknown): boolean {
    return o instanceof ReachFiveConnectEntity && this.fields.every(([k, v]) => o[k] === v);
  }

  hashCode(): number {
    return hashEntity(
      'ReachFiveConnectEntity',
      this.fields.map(([, v]) => v),
    );
  }

  toString(): string {
    return printEntity('ReachFiveConnectEntity', this.fields);
  }
}

export class SocialLoginEntity {
  /** No list (the back end named none) is not the same as an empty list. */
  readonly available: readonly SocialLoginsEntityAvailableEnum[] | null;

  constructor(
    readonly globalEnabled: boolean | null,
    available: readonly SocialLoginsEntityAvailableEnum[] | null,
  ) {
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this entity.
    this.available = available ? Object.freeze([...available]) : null;
  }

  /**
   * Skips providers the app has no member for: google, unknown_default_open_api, facebook becomes
   * google, facebook. A missing list stays null, whereas a list holding only unknown providers
   * becomes an empty list.
   */
  static fromSocialLogins(dto: SocialLogins): SocialLoginEntity {
    const available = dto.available
      ?.map((m) => SocialLoginsEntityAvailableEnum.byName(m.name))
      .filter((m): m is SocialLoginsEntityAvailableEnum => m !== undefined);
    return new SocialLoginEntity(dto.globalEnabled, available ?? null);
  }

  /**
   * Stricter than the reading from the back end: the app wrote these names itself, so an unknown
   * one throws instead of being skipped. Both null and a missing key give a null list.
   */
  static fromJson(json: Record<string, unknown>): SocialLoginEntity {
    const raw = json.available;
    let available: SocialLoginsEntityAvailableEnum[] | null = null;
    if (raw !== null && raw !== undefined) {
      if (!Array.isArray(raw)) throw new StoredConfigError('available', 'must be a list or null');
      available = raw.map((v) => storedMember(SocialLoginsEntityAvailableEnum, v, 'available'));
    }
    return new SocialLoginEntity(readOptionalBool(json, 'globalEnabled'), available);
  }

  toJson(): Record<string, unknown> {
    return { globalEnabled: this.globalEnabled, available: this.available?.map((m) => m.name) ?? null };
  }

  /**
   * The lists need valueEquals, since each entity holds its own copy and an identity check would
   * tell equal ones apart. Order counts.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof SocialLoginEntity &&
      o.globalEnabled === this.globalEnabled &&
      valueEquals(o.available, this.available)
    );
  }

  hashCode(): number {
    return hashEntity('SocialLoginEntity', [this.globalEnabled, this.available]);
  }

  toString(): string {
    return printEntity('SocialLoginEntity', [
      ['globalEnabled', this.globalEnabled],
      ['available', this.available],
    ]);
  }
}

/**
 * Keeps two of the home page's switches. The back end's other home page settings, such as
 * privacyScreenEnabled, are left out and so do not reach the stored form.
 */
export class HomePageEntity {
  constructor(
    readonly globalEnabled: boolean | null,
    readonly quickActionEnabled: boolean | null,
  ) {}

  static fromDto(dto: HomePage): HomePageEntity {
    return new HomePageEntity(dto.globalEnabled, dto.quickActionEnabled);
  }

  static fromJson(json: Record<string, unknown>): HomePageEntity {
    return new HomePageEntity(readOptionalBool(json, 'globalEnabled'), readOptionalBool(json, 'quickActionEnabled'));
  }

  toJson(): Record<string, unknown> {
    return { globalEnabled: this.globalEnabled, quickActionEnabled: this.quickActionEnabled };
  }

  equals(o: unknown): boolean {
    return (
      o instanceof HomePageEntity &&
      o.globalEnabled === this.globalEnabled &&
      o.quickActionEnabled === this.quickActionEnabled
    );
  }

  hashCode(): number {
    return hashEntity('HomePageEntity', [this.globalEnabled, this.quickActionEnabled]);
  }

  toString(): string {
    return printEntity('HomePageEntity', [
      ['globalEnabled', this.globalEnabled],
      ['quickActionEnabled', this.quickActionEnabled],
    ]);
  }
}

/** One country the back end serves. */
export class AvailableCountryEntity {
  /**
   * Unlike the other entities here, this one has no stored form and is not part of the country's
   * configuration.
   */
  constructor(readonly isoCode2: string) {}

  static fromDto(dto: AvailableCountry): AvailableCountryEntity {
    return new AvailableCountryEntity(dto.isoCode2);
  }

  equals(o: unknown): boolean {
    return o instanceof AvailableCountryEntity && o.isoCode2 === this.isoCode2;
  }

  hashCode(): number {
    return hashEntity('AvailableCountryEntity', [this.isoCode2]);
  }

  toString(): string {
    return printEntity('AvailableCountryEntity', [['isoCode2', this.isoCode2]]);
  }
}

/** A back-end model kept as it is: read and written by its own codec. */
interface KeptModel {
  /**
   * Only reading goes through the class; writing is done by the instance's own toJson, which
   * CountryConfigEntity.toJson calls.
   */
  fromJson(json: unknown): unknown;
}

/**
 * The back-end models the entity keeps unchanged, by field; the other fields are the entity's own.
 * The order is the stored order, with the entity's own fields slotted in by `FIELD_ORDER`.
 */
const KEPT_MODELS = {
  tagco: Tagco,
  piano: Piano,
  webviews: Webviews,
  urls: Urls,
  airship: Airship,
  loyalty: Loyalty,
  productReviews: ProductReviews,
  questionsAnswers: QuestionsAnswers,
  productDetails: ProductDetails,
  shoppingCart: ShoppingCart,
  giftCard: GiftCard,
  homeCatalog: HomeCatalog,
  wishlist: Wishlist,
  store: Store,
  productList: ProductList,
  geolocation: Geolocation,
  chatIAdvize: ChatIAdvize,
  appleWallet: AppleWallet,
  brightcove: Brightcove,
  qualtrics: Qualtrics,
  augmentedReality: AugmentedReality,
  onboarding: Onboarding,
  inAppPlayStoreUpdate: InAppPlayStoreUpdate,
  oneTrust: OneTrust,
  invoices: Invoices,
} satisfies Record<string, KeptModel>;

type KeptKey = keyof typeof KEPT_MODELS;
/**
 * Derives one field per kept model, typed as that model or null. CountryConfigEntity implements
 * it, so a model added to KEPT_MODELS does not compile until the class declares its field.
 */
type KeptFields = { readonly [K in KeptKey]: InstanceType<(typeof KEPT_MODELS)[K]> | null };

/**
 * What the constructor takes. Optional parts may be left out or null, which come to the same; the
 * tabs and the opening tab must already be worked out by the caller.
 */
export interface CountryConfigEntityFields extends Partial<KeptFields> {
  businessUnit: string;
  isoCode2: string;
  defaultLanguage: string;
  defaultCurrency: CurrencyEntity;
  webStoreId: string;
  reachFive: ReachFiveConnectEntity;
  tabbar: readonly TabBarEntityEnum[];
  defaultTab: TabBarEntityEnum;
  socialLogins?: SocialLoginEntity | null;
  homePage?: HomePageEntity | null;
}

/**
 * The order of the stored keys and of the printed fields, and the full list of what takes part in
 * equality and hashing. The type check refuses a name that is not a field but does not notice a
 * field that is absent: one left out here would be neither stored nor compared.
 */
const FIELD_ORDER = [
  'businessUnit',
  'isoCode2',
  'defaultLanguage',
  'defaultCurrency',
  'webStoreId',
  'reachFive',
  'tabbar',
  'defaultTab',
  'tagco',
  'piano',
  'webviews',
  'urls',
  'airship',
  'socialLogins',
  'loyalty',
  'productReviews',
  'questionsAnswers',
  'productDetails',
  'shoppingCart',
  'homePage',
  'giftCard',
  'homeCatalog',
  'wishlist',
  'store',
  'productList',
  'geolocation',
  'chatIAdvize',
  'appleWallet',
  'brightcove',
  'qualtrics',
  'augmentedReality',
  'onboarding',
  'inAppPlayStoreUpdate',
  'oneTrust',
  'invoices',
] as const satisfies readonly (keyof CountryConfigEntity)[];

/** The selected country's configuration, as the app keeps and stores it. */
export class CountryConfigEntity implements KeptFields {
  readonly businessUnit: string;
  readonly isoCode2: string;
  readonly defaultLanguage: string;
  readonly defaultCurrency: CurrencyEntity;
  readonly webStoreId: string;
  readonly reachFive: ReachFiveConnectEntity;
  readonly tabbar: readonly TabBarEntityEnum[];
  readonly defaultTab: TabBarEntityEnum;
  readonly tagco: Tagco | null;
  readonly piano: Piano | null;
  readonly webviews: Webviews | null;
  readonly urls: Urls | null;
  readonly airship: Airship | null;
  readonly socialLogins: SocialLoginEntity | null;
  readonly loyalty: Loyalty | null;
  readonly productReviews: ProductReviews | null;
  readonly questionsAnswers: QuestionsAnswers | null;
  readonly productDetails: ProductDetails | null;
  readonly shoppingCart: ShoppingCart | null;
  readonly homePage: HomePageEntity | null;
  readonly giftCard: GiftCard | null;
  readonly homeCatalog: HomeCatalog | null;
  readonly wishlist: Wishlist | null;
  readonly store: Store | null;
  readonly productList: ProductList | null;
  readonly geolocation: Geolocation | null;
  readonly chatIAdvize: ChatIAdvize | null;
  readonly appleWallet: AppleWallet | null;
  readonly brightcove: Brightcove | null;
  readonly qualtrics: Qualtrics | null;
  readonly augmentedReality: AugmentedReality | null;
  readonly onboarding: Onboarding | null;
  readonly inAppPlayStoreUpdate: InAppPlayStoreUpdate | null;
  readonly oneTrust: OneTrust | null;
  readonly invoices: Invoices | null;

  /**
   * Turns each left-out part into null, so absence has one form. Without that, an entity built
   * with undefined and one read back with null could differ in comparison, and toJson, which tests
   * for null only, would call a method on undefined.
   */
  constructor(f: CountryConfigEntityFields) {
    this.businessUnit = f.businessUnit;
    this.isoCode2 = f.isoCode2;
    this.defaultLanguage = f.defaultLanguage;
    this.defaultCurrency = f.defaultCurrency;
    this.webStoreId = f.webStoreId;
    this.reachFive = f.reachFive;
    // A frozen copy, so neither the caller's array nor the shared defaultTabBar is tied to this
    // entity.
    this.tabbar = Object.freeze([...f.tabbar]);
    this.defaultTab = f.defaultTab;
    this.tagco = f.tagco ?? null;
    this.piano = f.piano ?? null;
    this.webviews = f.webviews ?? null;
    this.urls = f.urls ?? null;
    this.airship = f.airship ?? null;
    this.socialLogins = f.socialLogins ?? null;
    this.loyalty = f.loyalty ?? null;
    this.productReviews = f.productReviews ?? null;
    this.questionsAnswers = f.questionsAnswers ?? null;
    this.productDetails = f.productDetails ?? null;
    this.shoppingCart = f.shoppingCart ?? null;
    this.homePage = f.homePage ?? null;
    this.giftCard = f.giftCard ?? null;
    this.homeCatalog = f.homeCatalog ?? null;
    this.wishlist = f.wishlist ?? null;
    this.store = f.store ?? null;
    this.productList = f.productList ?? null;
    this.geolocation = f.geolocation ?? null;
    this.chatIAdvize = f.chatIAdvize ?? null;
    this.appleWallet = f.appleWallet ?? null;
    this.brightcove = f.brightcove ?? null;
    this.qualtrics = f.qualtrics ?? null;
    this.augmentedReality = f.augmentedReality ?? null;
    this.onboarding = f.onboarding ?? null;
    this.inAppPlayStoreUpdate = f.inAppPlayStoreUpdate ?? null;
    this.oneTrust = f.oneTrust ?? null;
    this.invoices = f.invoices ?? null;
  }

  /**
   * Builds the entity from the back end's configuration. Tab types the app does not know are
   * skipped; every one it knows is kept, in the country's order. When no tab is left (or the country
   * names none) the default tabs apply, opening on home.
   * "consents", "scanner" and "productPlot" are not kept.
   */
  static fromCountryConfigResult(result: CountryConfigResult): CountryConfigEntity {
    // Unknown types go first, so that items and tabs line up position by position and an index
    // found in one is valid in the other.
    const items = (result.tabbar?.items ?? []).filter((item) => TAB_OF_WIRE.has(item.type.value));
    const tabs = items.map((item) => TAB_OF_WIRE.get(item.type.value) as TabBarEntityEnum);
    // Gives -1 when no remaining tab is flagged, which Math.max below turns into 0, the first tab.
    // For home, store (flagged), account it is 1, so the app opens on store; with several flagged,
    // the first wins. A flag on a skipped tab has no effect.
    const flagged = items.findIndex((item) => item.selectedByDefault);
    // Picks the kept models by key, relying on the back-end result using the same field names. The
    // cast hides a mismatch from the compiler: a name that differs would simply give null. The
    // model instances are taken over as they are, not copied.
    const kept = Object.fromEntries(
      (Object.keys(KEPT_MODELS) as KeptKey[]).map((k) => [k, (result as unknown as KeptFields)[k] ?? null]),
    ) as KeptFields;
    return new CountryConfigEntity({
      ...kept,
      businessUnit: result.businessUnit,
      isoCode2: result.isoCode2,
      defaultLanguage: result.defaultLanguage,
      defaultCurrency: CurrencyEntity.fromDto(result.defaultCurrency),
      webStoreId: result.webStoreId,
      reachFive: ReachFiveConnectEntity.fromDto(result.reachFive),
      tabbar: tabs.length ? tabs : defaultTabBar,
      defaultTab: tabs.length ? tabs[Math.max(flagged, 0)] : TabBarEntityEnum.home,
      socialLogins: result.socialLogins ? SocialLoginEntity.fromSocialLogins(result.socialLogins) : null,
      homePage: result.homePage ? HomePageEntity.fromDto(result.homePage) : null,
    });
  }

  /** Reads the stored form; throws on anything that breaks it (the caller then drops the stored copy). */
  static fromJson(json: unknown): CountryConfigEntity {
    // The array check is needed because typeof also says "object" for a list.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new StoredConfigError('country_config', 'must be an object');
    }
    const o = json as Record<string, unknown>;
    const tabbarRaw = o.tabbar;
    // The tab list is required: a missing or null one is refused, not replaced by the default
    // tabs.
    if (!Array.isArray(tabbarRaw)) throw new StoredConfigError('tabbar', 'must be a list');
    // Separates absence from damage: null or a missing key means no value, while anything else
    // must be an object. A stored loyalty of "yes" therefore throws.
    const optionalObject = (key: string) => {
      const v = o[key];
      if (v === null || v === undefined) return null;
      return readObject(o, key);
    };
    // Each present model is read by its own class, and an error there is not caught, so one
    // unreadable model refuses the whole stored copy.
    const kept = Object.fromEntries(
      (Object.keys(KEPT_MODELS) as KeptKey[]).map((k) => {
        const v = optionalObject(k);
        return [k, v === null ? null : KEPT_MODELS[k].fromJson(v)];
      }),
    ) as KeptFields;
    // These two are reshaped by the app, so they are read by the entities of this module and not
    // through KEPT_MODELS.
    const socialLogins = optionalObject('socialLogins');
    const homePage = optionalObject('homePage');
    return new CountryConfigEntity({
      ...kept,
      businessUnit: readText(o, 'businessUnit'),
      isoCode2: readText(o, 'isoCode2'),
      defaultLanguage: readText(o, 'defaultLanguage'),
      defaultCurrency: CurrencyEntity.fromJson(readObject(o, 'defaultCurrency')),
      webStoreId: readText(o, 'webStoreId'),
      reachFive: ReachFiveConnectEntity.fromJson(readObject(o, 'reachFive')),
      tabbar: tabbarRaw.map((v) => storedMember(TabBarEntityEnum, v, 'tabbar')),
      defaultTab: storedMember(TabBarEntityEnum, o.defaultTab, 'defaultTab'),
      socialLogins: socialLogins && SocialLoginEntity.fromJson(socialLogins),
      homePage: homePage && HomePageEntity.fromJson(homePage),
    });
  }

  /** The stored form: every key present, null where there is no value. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The tab fields come first as special cases, because enum members are stored by name. After
    // them a value is null, text or an object with its own toJson; a field of another kind, such
    // as a number or a plain list, would need a branch of its own.
    for (const key of FIELD_ORDER) {
      const v = this[key];
      if (key === 'tabbar') out[key] = this.tabbar.map((m) => m.name);
      else if (key === 'defaultTab') out[key] = this.defaultTab.name;
      else if (v === null) out[key] = null;
      else if (typeof v === 'string') out[key] = v;
      else out[key] = (v as { toJson(): unknown }).toJson();
    }
    return out;
  }

  /**
   * Compares field by field by value, so an entity read back from storage equals the one that was
   * written. The order of the tabs matters: home, store is not equal to store, home.
   */
  equals(o: unknown): boolean {
    return o instanceof CountryConfigEntity && FIELD_ORDER.every((k) => valueEquals(this[k], o[k]));
  }

  /**
   * Covers the same fields as equals, which must stay so: equal entities have to give equal
   * hashes.
   */
  hashCode(): number {
    return hashEntity(
      'CountryConfigEntity',
      FIELD_ORDER.map((k) => this[k]),
    );
  }

  /**
   * Prints the fields in stored order, with enum members under their full name, as in "defaultTab:
   * TabBarEntityEnum.home".
   */
  toString(): string {
    return printEntity(
      'CountryConfigEntity',
      FIELD_ORDER.map((k) => [k, this[k]] as const),
    );
  }
}
