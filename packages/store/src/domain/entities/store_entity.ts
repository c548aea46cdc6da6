/*
 * Builds the store value that the rest of the feature works with. Data enters through
 * `StoreEntity.fromStore`, which hands the nested parts to the converters of the sibling value
 * classes and maps wire names to enum members, falling back to `unknown` for a store type or
 * status it has no entry for. The constructors then settle what was left out: single values become
 * null, and key points become an empty list. The reader in `store_entity_json.ts` calls the same
 * constructors, so both ways in share these defaults.
 */
import type { CustomerContext, Store, StoreOpeningStatus } from '@kova/bff_stores';
import type { EnumOf } from '@kova/client_engine';
import { type MediaEntity, mediaOf, StoreInfoEntity } from './store_info_entities.ts';
import {
  ExceptionalEventEntity,
  FeaturesEntity,
  KeyPointEntity,
  ServiceEntity,
  SocialNetworkEntity,
} from './store_offer_entities.ts';
import { entityEnum, type Fields, frozen, mapped, memberNamed, StoreValue } from './store_value.ts';

/** A store with all it holds, whether it is open now, and the customer's context. */

export const StoreType = entityEnum('StoreType', { store: 'store', concept: 'concept', unknown: 'unknown' });
/**
 * The type has the same name as the constant above, so one import serves as the set of members and
 * as the type of a member. The other enums here follow the same pattern.
 */
export type StoreType = EnumOf<typeof StoreType>;

/**
 * `unknown` covers both a status the wire left out and one that `STATUSES` has no entry for, so
 * code that branches on the status has three cases to handle.
 */
export const StoreOpeningStatusEntityStatusEnum = entityEnum('StoreOpeningStatusEntityStatusEnum', {
  opened: 'opened',
  closed: 'closed',
  unknown: 'unknown',
});
export type StoreOpeningStatusEntityStatusEnum = EnumOf<typeof StoreOpeningStatusEntityStatusEnum>;

/** Severity of an opening status; the level has no unknown member. */
export const StoreOpeningStatusEntityStatusLevelEnum = entityEnum('StoreOpeningStatusEntityStatusLevelEnum', {
  information: 'information',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  neutral: 'neutral',
});
export type StoreOpeningStatusEntityStatusLevelEnum = EnumOf<typeof StoreOpeningStatusEntityStatusLevelEnum>;

/**
 * Maps wire names in capitals to members. The object is built while the module loads, so the enum
 * constant has to be declared above it; `STORE_TYPES` further down depends on `StoreType` in the
 * same way.
 */
const STATUSES: Record<string, StoreOpeningStatusEntityStatusEnum> = {
  OPENED: StoreOpeningStatusEntityStatusEnum.opened,
  CLOSED: StoreOpeningStatusEntityStatusEnum.closed,
};

/**
 * `status` and `statusLevel` may be left out but not given as null, which is why the converter
 * below turns a null status into undefined.
 */
export interface StoreOpeningStatusFields {
  open?: boolean | null;
  status?: StoreOpeningStatusEntityStatusEnum;
  statusLevel?: StoreOpeningStatusEntityStatusLevelEnum;
  statusLabel?: string | null;
  statusLabelDetail?: string | null;
  label?: string | null;
}

/** Whether the store is open, as the back end words it. */
export class StoreOpeningStatusEntity extends StoreValue {
  /**
   * Null means that the answer is not known, which differs from false: compare with `false` where
   * only a store known to be closed is meant.
   */
  readonly open: boolean | null;
  readonly status: StoreOpeningStatusEntityStatusEnum;
  readonly statusLevel: StoreOpeningStatusEntityStatusLevelEnum;
  readonly statusLabel: string | null;
  readonly statusLabelDetail: string | null;
  readonly label: string | null;

  constructor(f: StoreOpeningStatusFields = {}) {
    super();
    // `??` replaces only null and undefined, so `false` is kept; `||` would turn a closed store
    // into one whose state is not known.
    this.open = f.open ?? null;
    this.status = f.status ?? StoreOpeningStatusEntityStatusEnum.unknown;
    this.statusLevel = f.statusLevel ?? StoreOpeningStatusEntityStatusLevelEnum.neutral;
    this.statusLabel = f.statusLabel ?? null;
    this.statusLabelDetail = f.statusLabelDetail ?? null;
    this.label = f.label ?? null;
  }
  /**
   * With status `OPENED` the table gives `opened`; with a name such as `PAUSED`, or with a null
   * status, the expression gives undefined and the constructor picks `unknown`. The level has no
   * table: its wire name is lowercased, so `WARNING` is looked up as `warning`, which is how the
   * members are spelled.
   */
  static fromStoreOpeningStatus(s: StoreOpeningStatus): StoreOpeningStatusEntity {
    return new StoreOpeningStatusEntity({
      open: s.open,
      status: (s.status && STATUSES[s.status.name]) ?? undefined,
      statusLevel: memberNamed(StoreOpeningStatusEntityStatusLevelEnum, s.statusLevel?.name.toLowerCase()),
      statusLabel: s.statusLabel,
      statusLabelDetail: s.statusLabelDetail,
      label: s.label,
    });
  }
  protected get entityName() {
    return 'StoreOpeningStatusEntity';
  }
  /**
   * These names are also the keys that `openingStatus` in `store_entity_json.ts` reads, so a
   * renamed field has to change in both places.
   */
  protected fields(): Fields {
    return [
      ['open', this.open],
      ['status', this.status],
      ['statusLevel', this.statusLevel],
      ['statusLabel', this.statusLabel],
      ['statusLabelDetail', this.statusLabelDetail],
      ['label', this.label],
    ];
  }
}

/**
 * The three texts are taken over from the wire without parsing; `nearbyStores` is a single string
 * or null, not a list.
 */
export class CustomerContextEntity extends StoreValue {
  constructor(
    readonly mainStore: string | null,
    readonly nearbyStores: string | null,
    readonly postalCode: string | null,
  ) {
    super();
  }
  static fromCustomerContext(c: CustomerContext): CustomerContextEntity {
    return new CustomerContextEntity(c.mainStore, c.nearbyStores, c.postalCode);
  }
  protected get entityName() {
    return 'CustomerContextEntity';
  }
  protected fields(): Fields {
    return [
      ['mainStore', this.mainStore],
      ['nearbyStores', this.nearbyStores],
      ['postalCode', this.postalCode],
    ];
  }
}

/**
 * Keys are matched exactly, case included: `Store` gives `store`, while `STORE` gives undefined,
 * which `fromStore` turns into `unknown`.
 */
const STORE_TYPES: Record<string, StoreType> = { Store: StoreType.store, Concept: StoreType.concept };

/**
 * The constructor copies the required fields without a check at run time. The optional ones fall
 * back to null, except `keyPoints`, which falls back to an empty list.
 */
export interface StoreFields {
  id: number;
  internalId?: number | null;
  country: string;
  company: string;
  type: StoreType;
  businessUnit?: string | null;
  name: string;
  media?: MediaEntity | null;
  logo?: MediaEntity | null;
  storeInfo: StoreInfoEntity;
  subStoresInfo?: readonly StoreInfoEntity[] | null;
  exceptiveEvents?: readonly ExceptionalEventEntity[] | null;
  socialNetworks?: readonly SocialNetworkEntity[] | null;
  attributes?: readonly string[] | null;
  services?: readonly ServiceEntity[] | null;
  keyPoints?: readonly KeyPointEntity[];
  features?: FeaturesEntity | null;
  openingStatus?: StoreOpeningStatusEntity | null;
  customerContext?: CustomerContextEntity | null;
}

/** One store of the chain; also the value of the current store. */
export class StoreEntity extends StoreValue {
  readonly id: number;
  readonly internalId: number | null;
  readonly country: string;
  readonly company: string;
  readonly type: StoreType;
  readonly businessUnit: string | null;
  readonly name: string;
  readonly media: MediaEntity | null;
  readonly logo: MediaEntity | null;
  readonly storeInfo: StoreInfoEntity;
  /**
   * Sub-stores are held as store info only, not as full stores. Null means that no list was given,
   * an empty list that one was given with nothing in it.
   */
  readonly subStoresInfo: readonly StoreInfoEntity[] | null;
  readonly exceptiveEvents: readonly ExceptionalEventEntity[] | null;
  readonly socialNetworks: readonly SocialNetworkEntity[] | null;
  readonly attributes: readonly string[] | null;
  readonly services: readonly ServiceEntity[] | null;
  /**
   * Not nullable, unlike the other lists, so callers can loop over it without a check;
   * `storeEntityFromJson` in turn refuses JSON that lacks it.
   */
  readonly keyPoints: readonly KeyPointEntity[];
  readonly features: FeaturesEntity | null;
  readonly openingStatus: StoreOpeningStatusEntity | null;
  readonly customerContext: CustomerContextEntity | null;

  constructor(f: StoreFields) {
    super();
    this.id = f.id;
    this.internalId = f.internalId ?? null;
    this.country = f.country;
    this.company = f.company;
    this.type = f.type;
    this.businessUnit = f.businessUnit ?? null;
    this.name = f.name;
    this.media = f.media ?? null;
    this.logo = f.logo ?? null;
    this.storeInfo = f.storeInfo;
    // An empty array is truthy, so it stays a list here and only a missing one becomes null. The
    // four lists that follow keep the same rule.
    this.subStoresInfo = f.subStoresInfo ? frozen(f.subStoresInfo) : null;
    this.exceptiveEvents = f.exceptiveEvents ? frozen(f.exceptiveEvents) : null;
    this.socialNetworks = f.socialNetworks ? frozen(f.socialNetworks) : null;
    this.attributes = f.attributes ? frozen(f.attributes) : null;
    this.services = f.services ? frozen(f.services) : null;
    this.keyPoints = frozen(f.keyPoints ?? []);
    this.features = f.features ?? null;
    this.openingStatus = f.openingStatus ?? null;
    this.customerContext = f.customerContext ?? null;
  }

  /**
   * A key point without its id cannot be shown or keyed: it is left out, so that one faulty entry
   * does not take the whole list or page down with it.
   */
  static fromStore(s: Store): StoreEntity {
    // Converters are passed on as bare functions, so they must name their class rather than use
    // `this`, as `StoreInfoEntity.fromStoreInfo` does. Key points are filtered before they are
    // mapped, so the converter does not meet a null id: ids 3, null and 8 leave two key points, 3
    // and 8, in that order.
    return new StoreEntity({
      id: s.id,
      internalId: s.internalId,
      country: s.country,
      company: s.company,
      type: STORE_TYPES[s.type] ?? StoreType.unknown,
      businessUnit: s.businessUnit,
      name: s.name,
      media: mediaOf(s.media),
      logo: mediaOf(s.logo),
      storeInfo: StoreInfoEntity.fromStoreInfo(s.storeInfo),
      subStoresInfo: mapped(s.subStoresInfo, StoreInfoEntity.fromStoreInfo),
      exceptiveEvents: mapped(s.exceptiveEvents, ExceptionalEventEntity.fromExceptionalEvent),
      socialNetworks: mapped(s.socialNetworks, SocialNetworkEntity.fromSocialNetwork),
      attributes: s.attributes,
      services: mapped(s.services, ServiceEntity.fromService),
      keyPoints: (s.keyPoints ?? []).filter((k) => k.id !== null).map(KeyPointEntity.fromKeyPoint),
      features: s.features ? FeaturesEntity.fromFeatures(s.features) : null,
      openingStatus: s.openingStatus ? StoreOpeningStatusEntity.fromStoreOpeningStatus(s.openingStatus) : null,
      customerContext: s.customerContext ? CustomerContextEntity.fromCustomerContext(s.customerContext) : null,
    });
  }
  protected get entityName() {
    return 'StoreEntity';
  }
  /**
   * A new field of the store has to be added to `StoreFields`, the constructor, `fromStore`, this
   * list and `storeEntityFromJson`, which looks values up by the names given here.
   */
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['internalId', this.internalId],
      ['country', this.country],
      ['company', this.company],
      ['type', this.type],
      ['businessUnit', this.businessUnit],
      ['name', this.name],
      ['media', this.media],
      ['logo', this.logo],
      ['storeInfo', this.storeInfo],
      ['subStoresInfo', this.subStoresInfo],
      ['exceptiveEvents', this.exceptiveEvents],
      ['socialNetworks', this.socialNetworks],
      ['attributes', this.attributes],
      ['services', this.services],
      ['keyPoints', this.keyPoints],
      ['features', this.features],
      ['openingStatus', this.openingStatus],
      ['customerContext', this.customerContext],
    ];
  }
}
