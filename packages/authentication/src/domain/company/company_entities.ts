/*
 * Turns what the company search service returns into frozen value objects. Raw JSON goes through
 * the `fromMap` readers, which check each field with `text`, `object` or `list` and throw at the
 * first one of the wrong kind. The client's typed answers are read more leniently, with a missing
 * value becoming null, an empty text or an empty list. Both ways meet in
 * `CompanyEntity.fromCompany`, where one property holds a JSON text that is parsed and read
 * strictly. Nested parts are built before the object that holds them, since each constructor
 * freezes its instance at the end.
 */
import {
  type Company,
  type CompanyMetadata,
  type CompanyMetadataNotification,
  type CompanyMetadataNotificationAction,
  CompanyMetadataNotificationTypeEnum,
} from '@kova/bff_customer';

type JsonObject = Record<string, unknown>;

/**
 * An empty text passes, while a missing key, null or a number throws. The message names the key
 * alone, so a bad `code` reads the same whether it came from an activity or from the legal form.
 */
function text(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" must be a text`);
  return value;
}

function object(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`"${key}" must be an object`);
  return value as JsonObject;
}

/**
 * A missing list fails but an empty one gives `[]`, and one bad item fails the whole list. `read`
 * arrives detached from its class, which works because each `fromMap` passed here names its class
 * instead of using `this`.
 */
function list<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new Error(`"${key}" must be a list`);
  return value.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Error(`"${key}" must hold objects`);
    return read(item as JsonObject);
  });
}

/** `Type(field: value, …)` over the given fields. */
function printed(type: string, fields: object): string {
  // Calls itself for list items and leaves other values to `String`, which uses an entity's own
  // `toString`, so nested records print in full. Texts get no quotes: `{ siret: null, codes: ['a',
  // 'b'] }` gives `siret: null, codes: [a, b]`.
  const show = (v: unknown): string =>
    v === null || v === undefined ? 'null' : Array.isArray(v) ? `[${v.map(show).join(', ')}]` : String(v);
  return `${type}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${show(v)}`)
    .join(', ')})`;
}

export class RegisteredAddress {
  constructor(
    readonly streetNameNumber: string,
    readonly postalCode: string,
    readonly city: string,
    readonly complementaryCity: string,
    readonly complementaryAddress: string,
    readonly province: string,
    readonly country: string,
  ) {
    // The parameter properties are already set when this runs. A subclass could not add fields of
    // its own afterwards, as a frozen object refuses new ones.
    Object.freeze(this);
  }
  static fromMap(map: JsonObject) {
    return new RegisteredAddress(
      text(map, 'streetNameNumber'),
      text(map, 'postalCode'),
      text(map, 'city'),
      text(map, 'complementaryCity'),
      text(map, 'complementaryAddress'),
      text(map, 'province'),
      text(map, 'country'),
    );
  }
  toString() {
    // The spread copies the instance's own fields in constructor order, so that order is also the
    // printed one.
    return printed('RegisteredAddress', { ...this });
  }
}

export class LegalFormDetails {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
  static fromMap(map: JsonObject) {
    return new LegalFormDetails(text(map, 'code'), text(map, 'label'));
  }
  toString() {
    return printed('LegalFormDetails', { ...this });
  }
}

export class Activity {
  constructor(
    readonly codeType: string,
    readonly code: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
  static fromMap(map: JsonObject) {
    return new Activity(text(map, 'codeType'), text(map, 'code'), text(map, 'label'));
  }
  toString() {
    return printed('Activity', { ...this });
  }
}

export class AdministrativeCodesAsArray {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }
  static fromMap(map: JsonObject) {
    return new AdministrativeCodesAsArray(text(map, 'type'), text(map, 'value'));
  }
  toString() {
    return printed('AdministrativeCodesAsArray', { ...this });
  }
}

/** The company's structured record; every part is required. */
export class ProfessionalOrganizationCompany {
  constructor(
    readonly registeredName: string,
    readonly establishedAt: string,
    readonly nbOfEmployees: string,
    readonly closingDate: string,
    readonly administrativeCodesAsArray: readonly AdministrativeCodesAsArray[],
    readonly activities: readonly Activity[],
    readonly legalFormDetails: LegalFormDetails,
    readonly registeredAddress: RegisteredAddress,
  ) {
    // Freezing is shallow: the two lists stay as the caller passed them, which is why `fromMap`
    // freezes them itself.
    Object.freeze(this);
  }
  static fromMap(map: JsonObject) {
    return new ProfessionalOrganizationCompany(
      text(map, 'registeredName'),
      text(map, 'establishedAt'),
      text(map, 'nbOfEmployees'),
      text(map, 'closingDate'),
      Object.freeze(list(map, 'administrativeCodesAsArray', AdministrativeCodesAsArray.fromMap)),
      Object.freeze(list(map, 'activities', Activity.fromMap)),
      LegalFormDetails.fromMap(object(map, 'legalFormDetails')),
      RegisteredAddress.fromMap(object(map, 'registeredAddress')),
    );
  }
  toString() {
    return printed('ProfessionalOrganizationCompany', { ...this });
  }
}

/** A company as the search shows it and hands it back. */
export class CompanyEntity {
  constructor(
    readonly id: string,
    readonly address: string,
    readonly label: string,
    readonly legalForm: string,
    readonly siret: string | null,
    readonly professionalOrganizationCompany: ProfessionalOrganizationCompany | null,
  ) {
    Object.freeze(this);
  }

  /** The fields the search hands back to the form that opened it. */
  /** What the company search hands back to its opener: the address, the name and the legal form. */
  toMap(): Record<string, string> {
    return { address: this.address, companyName: this.label, legalForm: this.legalForm };
  }

  toString() {
    return printed('CompanyEntity', { ...this });
  }

  /** Reads the visible properties; the structured record must be a whole one when it is given. */
  static fromCompany(company: Company): CompanyEntity {
    const properties = company.companyProperties;
    // Both tests sit in one `find`, so a hidden property does not mask a visible one with the same
    // id further on. A property whose `visible` is left undefined counts as hidden.
    const visible = (id: string) => properties?.find((p) => p.id === id && p.visible === true);
    const textOf = (id: string) => visible(id)?.value ?? '';
    const record = visible('professionalOrganizationCompany');
    let professional: ProfessionalOrganizationCompany | null = null;
    // An absent or hidden record leaves null, but a visible one that cannot be parsed or lacks a
    // part throws, and the whole company is lost with it.
    if (record) {
      const decoded: unknown = JSON.parse(record.value ?? '');
      // A JSON text may also hold a list, a number or null, which parse without error and have to
      // be stopped before the cast.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
        throw new Error('The professional organisation is not an object');
      professional = ProfessionalOrganizationCompany.fromMap(decoded as JsonObject);
    }
    return new CompanyEntity(
      company.id ?? '',
      textOf('companyFullAddress'),
      textOf('registeredName'),
      textOf('legalFormLabel'),
      visible('siret') ? (visible('siret')?.value ?? null) : null,
      professional,
    );
  }
}

export class CompanyMetadataNotificationActionEntity {
  constructor(readonly label: string | null) {
    Object.freeze(this);
  }
  static fromCompanyMetadataNotificationAction(action: CompanyMetadataNotificationAction) {
    return new CompanyMetadataNotificationActionEntity(action.label ?? null);
  }
}

export class CompanyMetadataNotificationEntity {
  constructor(
    readonly type: CompanyMetadataNotificationTypeEnum | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly action: CompanyMetadataNotificationActionEntity | null,
  ) {
    Object.freeze(this);
  }
  static fromCompanyMetadataNotification(n: CompanyMetadataNotification) {
    return new CompanyMetadataNotificationEntity(
      n.type ?? null,
      n.title ?? null,
      n.description ?? null,
      n.action ? CompanyMetadataNotificationActionEntity.fromCompanyMetadataNotificationAction(n.action) : null,
    );
  }
}

/** The notices the service attaches to a search. */
export class CompanyMetadataEntity {
  readonly notifications: readonly CompanyMetadataNotificationEntity[];
  constructor(notifications: readonly CompanyMetadataNotificationEntity[]) {
    // The copy keeps the caller's own array unfrozen and keeps later changes to it out of this
    // entity.
    this.notifications = Object.freeze([...notifications]);
    Object.freeze(this);
  }
  static fromCompanyMetadata(metadata: CompanyMetadata) {
    return new CompanyMetadataEntity(
      (metadata.notifications ?? []).map(CompanyMetadataNotificationEntity.fromCompanyMetadataNotification),
    );
  }
}

export { CompanyMetadataNotificationTypeEnum };
