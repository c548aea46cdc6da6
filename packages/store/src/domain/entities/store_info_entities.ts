/*
 * Holds the parts a store value is made of: pictures, addresses, contacts and opening hours.
 * `StoreInfoEntity.fromStoreInfo` is the way in from the wire and passes the nested parts on to
 * the other converters, while `mediaOf` stands apart from that path. The constructors turn a
 * left-out field into null, an empty list or an `unknown` member, so that a reader meets one form
 * of absence for a given field. Values are copied over without being computed or checked against
 * each other.
 */
import type { Address, Contact, Coordinates, Media, ScheduleDay, ScheduleElement, StoreInfo } from '@kova/bff_stores';
import type { DateTime, EnumOf } from '@kova/client_engine';
import { entityEnum, type Fields, frozen, memberNamed, StoreValue } from './store_value.ts';

/** A store's address, contacts and opening hours, and the pictures its values show. */

export const StoreContactEntityTypeEnum = entityEnum('StoreContactEntityTypeEnum', {
  mail: 'mail',
  web: 'web',
  phone: 'phone',
  unknown: 'unknown',
});
export type StoreContactEntityTypeEnum = EnumOf<typeof StoreContactEntityTypeEnum>;

/**
 * Members are in lower case to match the lowercased wire name that `fromScheduleDay` looks up;
 * keep that spelling when changing them.
 */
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

/**
 * `href` may be null, so an entity without a usable picture is possible and is not the same as
 * having no media at all.
 */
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

/**
 * Null and undefined both give null; an object gives an entity even if its `href` is null.
 */
export const mediaOf = (m: Media | null | undefined) => (m ? MediaEntity.fromMedia(m) : null);

/**
 * Either half can be null on its own, so a caller has to check both before using the position.
 */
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

/**
 * Undefined and null are both accepted and mean the same once the entity is built: the field is
 * null.
 */
export interface StoreAddressFields {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addressLine3?: string | null;
  addressLine4?: string | null;
  zipCode?: string | null;
  city?: string | null;
  coordinates?: CoordinatesEntity | null;
}

/**
 * The four address lines keep their positions: if the second is null, the third does not move up,
 * so whoever prints an address has to skip the gaps.
 */
export class StoreAddressEntity extends StoreValue {
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly addressLine3: string | null;
  readonly addressLine4: string | null;
  readonly zipCode: string | null;
  readonly city: string | null;
  readonly coordinates: CoordinatesEntity | null;

  /**
   * Called with no argument, this gives an address whose fields are all null.
   */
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

  /**
   * Missing coordinates stay null rather than becoming an entity with two null halves, so one null
   * check tells whether any were sent.
   */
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

/**
 * Names are matched with their case: `MAIL` gives `mail`, while `Mail` gives undefined and ends up
 * as `unknown`.
 */
const CONTACT_TYPES: Record<string, StoreContactEntityTypeEnum> = {
  MAIL: StoreContactEntityTypeEnum.mail,
  WEB: StoreContactEntityTypeEnum.web,
  PHONE: StoreContactEntityTypeEnum.phone,
};

/**
 * `value` is a plain text whatever the type, and its form is not checked against `type`.
 */
export class StoreContactEntity extends StoreValue {
  constructor(
    readonly type: StoreContactEntityTypeEnum,
    readonly value: string | null,
    readonly analyticsLabel: string | null = null,
  ) {
    super();
  }
  static fromContact(c: Contact): StoreContactEntity {
    // A null type makes the bracket null and a name missing from the table makes it undefined;
    // `??` turns both into `unknown`, so the contact is kept with its value instead of being
    // dropped.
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

/**
 * `day` may be left out but not given as null; the other fields accept both.
 */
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
  /**
   * The four hours are independent of each other: any of them can be null, and a closing hour
   * without an opening one is accepted.
   */
  readonly morningOpeningHour: string | null;
  readonly morningClosingHour: string | null;
  readonly afternoonOpeningHour: string | null;
  readonly afternoonClosingHour: string | null;
  /**
   * Three states: true, false, and null when it was not told. A plain truthiness test would treat
   * the last two alike.
   */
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
    // Applies when no day was given or the lookup in `fromScheduleDay` gave undefined.
    this.day = f.day ?? ScheduleDayEntityDayEnum.unknown;
  }

  /**
   * The day goes by its lowercased name, so `MONDAY` is looked up as `monday`, and a missing day
   * passes undefined to the lookup. `fromScheduleElement` hands this method to `map`, which also
   * supplies the index: a second parameter added here would receive it.
   */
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
  /**
   * `scheduleDay` in `store_entity_json.ts` reads the same names, so both have to change together.
   */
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

/**
 * Wraps the list of days in an object, as the wire model does; the JSON form has the same nesting.
 */
export class ScheduleElementEntity extends StoreValue {
  readonly scheduleElements: readonly ScheduleDayEntity[];
  constructor(scheduleElements: readonly ScheduleDayEntity[] = []) {
    super();
    this.scheduleElements = frozen(scheduleElements);
  }
  /**
   * A schedule that came without a list becomes one with no days, whereas `scheduleOf` below gives
   * null for a schedule that is missing altogether.
   */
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

/**
 * `contacts` is the one field that falls back to an empty list; the others fall back to null.
 */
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
  /**
   * Taken over as it was sent. Zero is kept and differs from null, so test for null rather than
   * for truthiness.
   */
  readonly distance: number | null;
  readonly address: StoreAddressEntity | null;
  readonly phone: string | null;
  readonly email: string | null;
  /**
   * Not filled from `phone` and `email`, which are separate fields: a store can have a phone
   * number and still no contacts here.
   */
  readonly contacts: readonly StoreContactEntity[];
  /**
   * Regular and exceptional schedules are held side by side and not merged, so a caller who wants
   * the hours of a given date has to look at both.
   */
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

  /**
   * Used for the store's own info and, passed as a bare function, for its sub-stores, so it must
   * not rely on `this`. A missing contact list gives an empty one, while missing schedules and a
   * missing address stay null.
   */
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
  /**
   * `storeInfo` in `store_entity_json.ts` reads these names and insists on `contacts` being a
   * list; the other fields may be absent.
   */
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
