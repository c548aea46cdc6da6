import { mapRows } from '@kova/client_engine';
import type {
  Address,
  CityDto,
  Contact,
  Coordinates,
  CustomerContext,
  ExceptionalEvent,
  Features,
  KeyPoint,
  Media,
  Redirect,
  ScheduleDay,
  ScheduleElement,
  Service,
  SocialNetwork,
  Store,
  StoreInfo,
  StoreOpeningStatus,
  StoresResult,
} from '@kova/bff_stores';
import { type DateTime, defineEnum, type EnumOf, type JsonObject } from '@kova/client_engine';
import { PaginationInfoEntity } from '@kova/country_config';
import { ValueEntity } from '@kova/utils';

/**
 * The store feature's own values. Screens never see the store client's wire models: each is turned
 * into one of these, with the feature's defaults for what the wire left out and its own enums.
 */

const entityEnum = <const M extends Record<string, string>>(name: string, members: M) =>
  defineEnum(name, members, { decoding: 'strict', catchAll: false });

export const StoreType = entityEnum('StoreType', { store: 'store', concept: 'concept', unknown: 'unknown' });
export type StoreType = EnumOf<typeof StoreType>;

/** Which store types a search accepts; the search takes them all. */
export const StoreTypeAcceptance = entityEnum('StoreTypeAcceptance', { allTypes: 'allTypes' });
export type StoreTypeAcceptance = EnumOf<typeof StoreTypeAcceptance>;

export const StoreContactEntityTypeEnum = entityEnum('StoreContactEntityTypeEnum', {
  mail: 'mail',
  web: 'web',
  phone: 'phone',
  unknown: 'unknown',
});
export type StoreContactEntityTypeEnum = EnumOf<typeof StoreContactEntityTypeEnum>;

export const ScheduleDayEntityDayEnum = entityEnum('ScheduleDayEntityDayEnum', {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
  unknown: 'unknown',
});
export type ScheduleDayEntityDayEnum = EnumOf<typeof ScheduleDayEntityDayEnum>;

export const SocialNetworkLabel = entityEnum('SocialNetworkLabel', {
  facebook: 'facebook',
  instagram: 'instagram',
  youtube: 'youtube',
  twitter: 'twitter',
  pinterest: 'pinterest',
  linkedin: 'linkedin',
  unknown: 'unknown',
});
export type SocialNetworkLabel = EnumOf<typeof SocialNetworkLabel>;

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

type Fields = readonly (readonly [string, unknown])[];

/** The store's values: the app's value base, named by `entityName`, and written back as JSON to be kept. */
abstract class StoreValue extends ValueEntity {
  protected abstract get entityName(): string;
  protected get typeName() {
    return this.entityName;
  }

  /**
   * The value as JSON under its field names, absent fields left out: enum members as their names,
   * dates as ISO texts the way they came. `storeEntityFromJson` reads a store back from it.
   */
  toJson(): JsonObject {
    return JSON.parse(JSON.stringify(this));
  }
}

/** A list as the factory built it, never to be changed; an absent wire list stays absent. */
const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);
const mapped = <W, E>(list: readonly W[] | null | undefined, map: (w: W) => E): readonly E[] | null =>
  list === null || list === undefined ? null : frozen(list.map(map));
const memberNamed = <M extends { name: string }>(def: { byName(name: string): M | undefined }, name?: string) =>
  name === undefined ? undefined : def.byName(name);

export class MediaEntity extends StoreValue {
  constructor(readonly href: string | null) {
    super();
  }
  static fromMedia(media: Media): MediaEntity {
    return new MediaEntity(media.href);
  }
  protected get entityName() {
    return 'MediaEntity';
  }
  protected fields(): Fields {
    return [['href', this.href]];
  }
}

const mediaOf = (m: Media | null | undefined) => (m ? MediaEntity.fromMedia(m) : null);

export class CoordinatesEntity extends StoreValue {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    super();
  }
  static fromCoordinates(c: Coordinates): CoordinatesEntity {
    return new CoordinatesEntity(c.latitude, c.longitude);
  }
  protected get entityName() {
    return 'CoordinatesEntity';
  }
  protected fields(): Fields {
    return [
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ];
  }
}

export interface StoreAddressFields {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addressLine3?: string | null;
  addressLine4?: string | null;
  zipCode?: string | null;
  city?: string | null;
  coordinates?: CoordinatesEntity | null;
}

export class StoreAddressEntity extends StoreValue {
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly addressLine3: string | null;
  readonly addressLine4: string | null;
  readonly zipCode: string | null;
  readonly city: string | null;
  readonly coordinates: CoordinatesEntity | null;

  constructor(f: StoreAddressFields = {}) {
    super();
    this.addressLine1 = f.addressLine1 ?? null;
    this.addressLine2 = f.addressLine2 ?? null;
    this.addressLine3 = f.addressLine3 ?? null;
    this.addressLine4 = f.addressLine4 ?? null;
    this.zipCode = f.zipCode ?? null;
    this.city = f.city ?? null;
    this.coordinates = f.coordinates ?? null;
  }

  static fromStoreAddress(a: Address): StoreAddressEntity {
    return new StoreAddressEntity({
      addressLine1: a.addressLine1,
      addressLine2: a.addressLine2,
      addressLine3: a.addressLine3,
      addressLine4: a.addressLine4,
      zipCode: a.zipCode,
      city: a.city,
      coordinates: a.coordinates ? CoordinatesEntity.fromCoordinates(a.coordinates) : null,
    });
  }
  protected get entityName() {
    return 'StoreAddressEntity';
  }
  protected fields(): Fields {
    return [
      ['addressLine1', this.addressLine1],
      ['addressLine2', this.addressLine2],
      ['addressLine3', this.addressLine3],
      ['addressLine4', this.addressLine4],
      ['zipCode', this.zipCode],
      ['city', this.city],
      ['coordinates', this.coordinates],
    ];
  }
}

const CONTACT_TYPES: Record<string, StoreContactEntityTypeEnum> = {
  MAIL: StoreContactEntityTypeEnum.mail,
  WEB: StoreContactEntityTypeEnum.web,
  PHONE: StoreContactEntityTypeEnum.phone,
};

export class StoreContactEntity extends StoreValue {
  constructor(
    readonly type: StoreContactEntityTypeEnum,
    readonly value: string | null,
    readonly analyticsLabel: string | null = null,
  ) {
    super();
  }
  static fromContact(c: Contact): StoreContactEntity {
    const type = (c.type && CONTACT_TYPES[c.type.name]) ?? StoreContactEntityTypeEnum.unknown;
    return new StoreContactEntity(type, c.value, c.analyticsLabel);
  }
  protected get entityName() {
    return 'StoreContactEntity';
  }
  protected fields(): Fields {
    return [
      ['type', this.type],
      ['value', this.value],
      ['analyticsLabel', this.analyticsLabel],
    ];
  }
}

export interface ScheduleDayFields {
  date?: DateTime | null;
  label?: string | null;
  morningOpeningHour?: string | null;
  morningClosingHour?: string | null;
  afternoonOpeningHour?: string | null;
  afternoonClosingHour?: string | null;
  open?: boolean | null;
  day?: ScheduleDayEntityDayEnum;
}

/** The hours of one day, as texts the way the back end sent them. */
export class ScheduleDayEntity extends StoreValue {
  readonly date: DateTime | null;
  readonly label: string | null;
  readonly morningOpeningHour: string | null;
  readonly morningClosingHour: string | null;
  readonly afternoonOpeningHour: string | null;
  readonly afternoonClosingHour: string | null;
  readonly open: boolean | null;
  readonly day: ScheduleDayEntityDayEnum;

  constructor(f: ScheduleDayFields = {}) {
    super();
    this.date = f.date ?? null;
    this.label = f.label ?? null;
    this.morningOpeningHour = f.morningOpeningHour ?? null;
    this.morningClosingHour = f.morningClosingHour ?? null;
    this.afternoonOpeningHour = f.afternoonOpeningHour ?? null;
    this.afternoonClosingHour = f.afternoonClosingHour ?? null;
    this.open = f.open ?? null;
    this.day = f.day ?? ScheduleDayEntityDayEnum.unknown;
  }

  static fromScheduleDay(d: ScheduleDay): ScheduleDayEntity {
    return new ScheduleDayEntity({
      date: d.date,
      label: d.label,
      morningOpeningHour: d.morningOpeningHour,
      morningClosingHour: d.morningClosingHour,
      afternoonOpeningHour: d.afternoonOpeningHour,
      afternoonClosingHour: d.afternoonClosingHour,
      open: d.open,
      day: memberNamed(ScheduleDayEntityDayEnum, d.day?.name.toLowerCase()),
    });
  }
  protected get entityName() {
    return 'ScheduleDayEntity';
  }
  protected fields(): Fields {
    return [
      ['date', this.date],
      ['label', this.label],
      ['morningOpeningHour', this.morningOpeningHour],
      ['morningClosingHour', this.morningClosingHour],
      ['afternoonOpeningHour', this.afternoonOpeningHour],
      ['afternoonClosingHour', this.afternoonClosingHour],
      ['open', this.open],
      ['day', this.day],
    ];
  }
}

export class ScheduleElementEntity extends StoreValue {
  readonly scheduleElements: readonly ScheduleDayEntity[];
  constructor(scheduleElements: readonly ScheduleDayEntity[] = []) {
    super();
    this.scheduleElements = frozen(scheduleElements);
  }
  static fromScheduleElement(s: ScheduleElement): ScheduleElementEntity {
    return new ScheduleElementEntity((s.scheduleElements ?? []).map(ScheduleDayEntity.fromScheduleDay));
  }
  protected get entityName() {
    return 'ScheduleElementEntity';
  }
  protected fields(): Fields {
    return [['scheduleElements', this.scheduleElements]];
  }
}

const scheduleOf = (s: ScheduleElement | null | undefined) => (s ? ScheduleElementEntity.fromScheduleElement(s) : null);

export interface StoreInfoFields {
  type?: string | null;
  distance?: number | null;
  address?: StoreAddressEntity | null;
  phone?: string | null;
  email?: string | null;
  contacts?: readonly StoreContactEntity[];
  schedules?: ScheduleElementEntity | null;
  exceptionalSchedules?: ScheduleElementEntity | null;
  timeZone?: string | null;
}

/** Address, contacts and schedules of a store or of one of its sub-stores. */
export class StoreInfoEntity extends StoreValue {
  readonly type: string | null;
  readonly distance: number | null;
  readonly address: StoreAddressEntity | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly contacts: readonly StoreContactEntity[];
  readonly schedules: ScheduleElementEntity | null;
  readonly exceptionalSchedules: ScheduleElementEntity | null;
  readonly timeZone: string | null;

  constructor(f: StoreInfoFields = {}) {
    super();
    this.type = f.type ?? null;
    this.distance = f.distance ?? null;
    this.address = f.address ?? null;
    this.phone = f.phone ?? null;
    this.email = f.email ?? null;
    this.contacts = frozen(f.contacts ?? []);
    this.schedules = f.schedules ?? null;
    this.exceptionalSchedules = f.exceptionalSchedules ?? null;
    this.timeZone = f.timeZone ?? null;
  }

  static fromStoreInfo(i: StoreInfo): StoreInfoEntity {
    return new StoreInfoEntity({
      type: i.type,
      distance: i.distance,
      address: i.address ? StoreAddressEntity.fromStoreAddress(i.address) : null,
      phone: i.phone,
      email: i.email,
      contacts: (i.contacts ?? []).map(StoreContactEntity.fromContact),
      schedules: scheduleOf(i.schedules),
      exceptionalSchedules: scheduleOf(i.exceptionalSchedules),
      timeZone: i.timeZone,
    });
  }
  protected get entityName() {
    return 'StoreInfoEntity';
  }
  protected fields(): Fields {
    return [
      ['type', this.type],
      ['distance', this.distance],
      ['address', this.address],
      ['phone', this.phone],
      ['email', this.email],
      ['contacts', this.contacts],
      ['schedules', this.schedules],
      ['exceptionalSchedules', this.exceptionalSchedules],
      ['timeZone', this.timeZone],
    ];
  }
}

/** The wire's redirect types that have a member here; loyalty invitations have none. */
const REDIRECT_TYPES: ReadonlySet<string> = new Set(
  RedirectEntityTypeEnum.values.map((m) => m.name).filter((n) => n !== 'unknown'),
);

export class RedirectEntity extends StoreValue {
  constructor(
    readonly value: string,
    readonly type: RedirectEntityTypeEnum,
  ) {
    super();
  }
  static fromRedirect(r: Redirect): RedirectEntity {
    const name = r.type.name;
    const type = REDIRECT_TYPES.has(name) ? RedirectEntityTypeEnum.byName(name) : undefined;
    return new RedirectEntity(r.value ?? '', type ?? RedirectEntityTypeEnum.unknown);
  }
  protected get entityName() {
    return 'RedirectEntity';
  }
  protected fields(): Fields {
    return [
      ['value', this.value],
      ['type', this.type],
    ];
  }
}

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

export class FeaturesEntity extends StoreValue {
  constructor(
    readonly productPosition = false,
    readonly storeMap = false,
    readonly blink = false,
  ) {
    super();
  }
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

const STATUSES: Record<string, StoreOpeningStatusEntityStatusEnum> = {
  OPENED: StoreOpeningStatusEntityStatusEnum.opened,
  CLOSED: StoreOpeningStatusEntityStatusEnum.closed,
};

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
  readonly open: boolean | null;
  readonly status: StoreOpeningStatusEntityStatusEnum;
  readonly statusLevel: StoreOpeningStatusEntityStatusLevelEnum;
  readonly statusLabel: string | null;
  readonly statusLabelDetail: string | null;
  readonly label: string | null;

  constructor(f: StoreOpeningStatusFields = {}) {
    super();
    this.open = f.open ?? null;
    this.status = f.status ?? StoreOpeningStatusEntityStatusEnum.unknown;
    this.statusLevel = f.statusLevel ?? StoreOpeningStatusEntityStatusLevelEnum.neutral;
    this.statusLabel = f.statusLabel ?? null;
    this.statusLabelDetail = f.statusLabelDetail ?? null;
    this.label = f.label ?? null;
  }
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

const STORE_TYPES: Record<string, StoreType> = { Store: StoreType.store, Concept: StoreType.concept };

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
  readonly subStoresInfo: readonly StoreInfoEntity[] | null;
  readonly exceptiveEvents: readonly ExceptionalEventEntity[] | null;
  readonly socialNetworks: readonly SocialNetworkEntity[] | null;
  readonly attributes: readonly string[] | null;
  readonly services: readonly ServiceEntity[] | null;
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

/** A city without any name. */
export class CityNameError extends Error {
  constructor() {
    super('City name is required');
    this.name = 'CityNameError';
  }
}

export interface CityFields {
  postalCode?: string | null;
  cityName: string;
  region?: string | null;
  country?: string | null;
  details?: string | null;
  longitude?: number;
  latitude?: number;
}

/** A city of the city search; without coordinates it stands at latitude 0, longitude 0. */
export class CityEntity extends StoreValue {
  readonly postalCode: string | null;
  readonly cityName: string;
  readonly region: string | null;
  readonly country: string | null;
  readonly details: string | null;
  readonly longitude: number;
  readonly latitude: number;

  constructor(f: CityFields) {
    super();
    this.postalCode = f.postalCode ?? null;
    this.cityName = f.cityName;
    this.region = f.region ?? null;
    this.country = f.country ?? null;
    this.details = f.details ?? null;
    this.longitude = f.longitude ?? 0;
    this.latitude = f.latitude ?? 0;
  }
  static fromCityDto(dto: CityDto): CityEntity {
    const cityName = dto.cityName ?? dto.city;
    if (cityName === null) throw new CityNameError();
    return new CityEntity({
      postalCode: dto.postalCode,
      cityName,
      region: dto.region,
      country: dto.country,
      details: dto.details,
      longitude: dto.longitude ?? 0,
      latitude: dto.latitude ?? 0,
    });
  }
  protected get entityName() {
    return 'CityEntity';
  }
  protected fields(): Fields {
    return [
      ['postalCode', this.postalCode],
      ['cityName', this.cityName],
      ['region', this.region],
      ['country', this.country],
      ['details', this.details],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
    ];
  }
}

/** One answer of the store search. */
export class StoresResultEntity extends StoreValue {
  readonly items: readonly StoreEntity[];
  constructor(
    readonly mainStore: StoreEntity | null,
    items: readonly StoreEntity[],
    readonly metadata: PaginationInfoEntity | null,
  ) {
    super();
    this.items = frozen(items);
  }
  /** The page's stores; a store that could not be read or shown is left out and reported. */
  static fromStoresResult(r: StoresResult, reportSkipped: (error: unknown) => void = () => {}): StoresResultEntity {
    return new StoresResultEntity(
      r.mainStore ? StoreEntity.fromStore(r.mainStore) : null,
      mapRows(r.items, StoreEntity.fromStore, reportSkipped),
      r.metadata ? PaginationInfoEntity.fromMetadataStores(r.metadata) : null,
    );
  }
  protected get entityName() {
    return 'StoresResultEntity';
  }
  protected fields(): Fields {
    return [
      ['mainStore', this.mainStore],
      ['items', this.items],
      ['metadata', this.metadata],
    ];
  }
}
