/*
 * Decodes the JSON form of a store strictly: a wrong type or an unknown enum name throws instead
 * of being replaced by a default. Small readers take an object and a key; `checked` tests the
 * value, and `optional`, `object`, `list` and `member` build on such readers for absent, nested,
 * repeated and named values. The decoders for the parts of a store are composed from these, and
 * `storeEntityFromJson` ties them together. One error ends the whole read, so no half-filled store
 * is returned.
 */
import { DateTime, isJsonObject, type JsonObject } from '@kova/client_engine';
import {
  CoordinatesEntity,
  CustomerContextEntity,
  ExceptionalEventEntity,
  FeaturesEntity,
  KeyPointEntity,
  MediaEntity,
  RedirectEntity,
  RedirectEntityTypeEnum,
  ScheduleDayEntity,
  ScheduleDayEntityDayEnum,
  ScheduleElementEntity,
  ServiceEntity,
  SocialNetworkEntity,
  SocialNetworkLabel,
  StoreAddressEntity,
  StoreContactEntity,
  StoreContactEntityTypeEnum,
  StoreEntity,
  StoreInfoEntity,
  StoreOpeningStatusEntity,
  StoreOpeningStatusEntityStatusEnum,
  StoreOpeningStatusEntityStatusLevelEnum,
  StoreType,
} from './store_entities.ts';

/** A JSON text that is no store as `StoreValue.toJson` writes it. */
export class StoreJsonError extends Error {
  override readonly name = 'StoreJsonError';
  /**
   * `key` is the innermost key that was read, without its path, so a bad date deep in the
   * schedules is reported as `date`.
   */
  constructor(key: string) {
    super(`The store's "${key}" is missing or of another type`);
  }
}

/**
 * A reader takes the object and the key rather than the value, so that it can name the key when it
 * fails.
 */
type Read<T> = (json: JsonObject, key: string) => T;

/**
 * `toJson` leaves absent fields out, so a missing key is an ordinary case; an explicit null reads
 * the same.
 */
const absent = (v: unknown) => v === undefined || v === null;

/**
 * The type guard also sets the return type of the reader, so the test and the type it promises
 * stand in one place.
 */
const checked =
  <T>(ok: (v: unknown) => v is T): Read<T> =>
  (json, key) => {
    const v = json[key];
    if (!ok(v)) throw new StoreJsonError(key);
    return v;
  };
/**
 * Only absence gives null; a value that is there still has to pass. No `phone` gives null, while a
 * `phone` of 12 throws.
 */
const optional =
  <T>(read: Read<T>): Read<T | null> =>
  (json, key) =>
    absent(json[key]) ? null : read(json, key);

const text = checked((v): v is string => typeof v === 'string');
/**
 * Accepts 11 but not 11.5, the text `11` or 2 to the power of 53, from where neighbouring integers
 * can no longer be told apart.
 */
const whole = checked((v): v is number => Number.isSafeInteger(v));
const bool = checked((v): v is boolean => typeof v === 'boolean');
const optText = optional(text);
/**
 * The type test alone is not enough: JSON text such as `1e999` parses to Infinity, which is a
 * number too.
 */
const optNumber = optional(checked((v): v is number => typeof v === 'number' && Number.isFinite(v)));
const optBool = optional(bool);

/**
 * Only a value that is no object is reported under `key`; errors inside `decode` name the nested
 * key.
 */
const object =
  <T>(decode: (json: JsonObject) => T): Read<T> =>
  (json, key) =>
    decode(checked(isJsonObject)(json, key));
/**
 * One faulty item refuses the whole list. An item that is no object has no key of its own, so it
 * is reported under the key of the list.
 */
const list =
  <T>(decode: (json: JsonObject) => T): Read<T[]> =>
  (json, key) => {
    const items = checked(Array.isArray)(json, key);
    return items.map((item) => {
      if (!isJsonObject(item)) throw new StoreJsonError(key);
      return decode(item);
    });
  };
/**
 * Unlike the conversion from the wire, a name without a member is not turned into `unknown`: a
 * store type of `Warehouse` throws here.
 */
const member =
  <M>(def: { byName(name: string): M | undefined }): Read<M> =>
  (json, key) => {
    const found = def.byName(text(json, key));
    if (found === undefined) throw new StoreJsonError(key);
    return found;
  };

const media = (j: JsonObject) => new MediaEntity(optText(j, 'href'));
/**
 * Built while the module loads, so `media` has to be declared above it.
 */
const optMedia = optional(object(media));

/**
 * Coordinates are optional as a whole and again one by one: an object with only a latitude gives a
 * null longitude.
 */
const address = (j: JsonObject) =>
  new StoreAddressEntity({
    addressLine1: optText(j, 'addressLine1'),
    addressLine2: optText(j, 'addressLine2'),
    addressLine3: optText(j, 'addressLine3'),
    addressLine4: optText(j, 'addressLine4'),
    zipCode: optText(j, 'zipCode'),
    city: optText(j, 'city'),
    coordinates: optional(object((c) => new CoordinatesEntity(optNumber(c, 'latitude'), optNumber(c, 'longitude'))))(
      j,
      'coordinates',
    ),
  });

const scheduleDay = (j: JsonObject) => {
  const date = optText(j, 'date');
  let parsed: DateTime | null = null;
  if (date !== null) {
    // Whatever `DateTime.parse` throws on a bad text is replaced, so that callers see a
    // `StoreJsonError` here as they do for other faulty fields.
    try {
      parsed = DateTime.parse(date);
    } catch {
      throw new StoreJsonError('date');
    }
  }
  // `day` is required although the constructor has a default for it: an entity built without a day
  // holds `unknown`, not null.
  return new ScheduleDayEntity({
    date: parsed,
    label: optText(j, 'label'),
    morningOpeningHour: optText(j, 'morningOpeningHour'),
    morningClosingHour: optText(j, 'morningClosingHour'),
    afternoonOpeningHour: optText(j, 'afternoonOpeningHour'),
    afternoonClosingHour: optText(j, 'afternoonClosingHour'),
    open: optBool(j, 'open'),
    day: member(ScheduleDayEntityDayEnum)(j, 'day'),
  });
};
/**
 * An absent schedule gives null, but one that is present must hold its list, even if the list is
 * empty.
 */
const schedule = optional(object((j) => new ScheduleElementEntity(list(scheduleDay)(j, 'scheduleElements'))));

/**
 * Serves the store itself and its sub-stores. `contacts` is required because the entity holds a
 * list even when there are no contacts.
 */
const storeInfo = (j: JsonObject) =>
  new StoreInfoEntity({
    type: optText(j, 'type'),
    distance: optNumber(j, 'distance'),
    address: optional(object(address))(j, 'address'),
    phone: optText(j, 'phone'),
    email: optText(j, 'email'),
    contacts: list(
      (c) =>
        new StoreContactEntity(
          member(StoreContactEntityTypeEnum)(c, 'type'),
          optText(c, 'value'),
          optText(c, 'analyticsLabel'),
        ),
    )(j, 'contacts'),
    schedules: schedule(j, 'schedules'),
    exceptionalSchedules: schedule(j, 'exceptionalSchedules'),
    timeZone: optText(j, 'timeZone'),
  });

/**
 * `medias` has to be a list, while `media` and `redirect` may be missing. A redirect that is there
 * needs both its value and its type.
 */
const service = (j: JsonObject) =>
  new ServiceEntity({
    label: optText(j, 'label'),
    description: optText(j, 'description'),
    medias: list(media)(j, 'medias'),
    redirect: optional(object((r) => new RedirectEntity(text(r, 'value'), member(RedirectEntityTypeEnum)(r, 'type'))))(
      j,
      'redirect',
    ),
    media: optMedia(j, 'media'),
  });

/**
 * Only the id is required, in line with `fromStore`, which leaves out key points whose id is null.
 */
const keyPoint = (j: JsonObject) =>
  new KeyPointEntity(
    whole(j, 'id'),
    optText(j, 'title'),
    optText(j, 'description'),
    optMedia(j, 'media'),
    optText(j, 'redirectUrl'),
  );

/**
 * Both enum fields are required, as the entity fills them with `unknown` and `neutral` when it is
 * built without them.
 */
const openingStatus = (j: JsonObject) =>
  new StoreOpeningStatusEntity({
    open: optBool(j, 'open'),
    status: member(StoreOpeningStatusEntityStatusEnum)(j, 'status'),
    statusLevel: member(StoreOpeningStatusEntityStatusLevelEnum)(j, 'statusLevel'),
    statusLabel: optText(j, 'statusLabel'),
    statusLabelDetail: optText(j, 'statusLabelDetail'),
    label: optText(j, 'label'),
  });

/** Reads back a store that `toJson` wrote; throws `StoreJsonError` on anything else. */
export function storeEntityFromJson(j: JsonObject): StoreEntity {
  // Fields are read from top to bottom and the first fault throws: with a bad `id` and no `name`,
  // the error names `id`. `attributes` passes only if all its items are strings, and `features`,
  // once present, needs all three flags.
  return new StoreEntity({
    id: whole(j, 'id'),
    internalId: optional(whole)(j, 'internalId'),
    country: text(j, 'country'),
    company: text(j, 'company'),
    type: member(StoreType)(j, 'type'),
    businessUnit: optText(j, 'businessUnit'),
    name: text(j, 'name'),
    media: optMedia(j, 'media'),
    logo: optMedia(j, 'logo'),
    storeInfo: object(storeInfo)(j, 'storeInfo'),
    subStoresInfo: optional(list(storeInfo))(j, 'subStoresInfo'),
    exceptiveEvents: optional(list((e) => new ExceptionalEventEntity(optText(e, 'message'), optText(e, 'url'))))(
      j,
      'exceptiveEvents',
    ),
    socialNetworks: optional(
      list(
        (s) =>
          new SocialNetworkEntity(
            member(SocialNetworkLabel)(s, 'label'),
            optMedia(s, 'media'),
            optText(s, 'redirectUrl'),
          ),
      ),
    )(j, 'socialNetworks'),
    attributes: optional(checked((v): v is string[] => Array.isArray(v) && v.every((a) => typeof a === 'string')))(
      j,
      'attributes',
    ),
    services: optional(list(service))(j, 'services'),
    keyPoints: list(keyPoint)(j, 'keyPoints'),
    features: optional(
      object((f) => new FeaturesEntity(bool(f, 'productPosition'), bool(f, 'storeMap'), bool(f, 'blink'))),
    )(j, 'features'),
    openingStatus: optional(object(openingStatus))(j, 'openingStatus'),
    customerContext: optional(
      object(
        (c) => new CustomerContextEntity(optText(c, 'mainStore'), optText(c, 'nearbyStores'), optText(c, 'postalCode')),
      ),
    )(j, 'customerContext'),
  });
}
