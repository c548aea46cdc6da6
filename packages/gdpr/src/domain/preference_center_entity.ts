/** The preference-centre content as the consent SDK gives it. */

export class PreferenceCenterFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error", and logs could not tell a format
    // failure from another one.
    this.name = 'PreferenceCenterFormatError';
  }
}

export const GdprCategoryStatus = Object.freeze({
  alwaysActive: 'always active',
  active: 'active',
  inactive: 'inactive',
} as const);
/**
 * Shares its name with the object above: one is a type, the other a value, so a single import
 * serves for both.
 */
export type GdprCategoryStatus = (typeof GdprCategoryStatus)[keyof typeof GdprCategoryStatus];

type Json = Record<string, unknown>;

/**
 * Reads one required key. A missing key gives undefined, which fails the check just as a wrong
 * type does, so both end in the same message, such as "MainText" must be a text.
 */
function field<T>(json: Json, key: string, check: (v: unknown) => v is T, what: string): T {
  const v = json[key];
  if (!check(v)) throw new PreferenceCenterFormatError(`"${key}" must be ${what}`);
  return v;
}
const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out here.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const text = (json: Json, key: string) => field(json, key, isString, 'a text');
/**
 * An empty list is accepted, but one bad item fails the whole list. The callers pass static
 * fromJson methods unbound, so those must not rely on this.
 */
const list = <T>(json: Json, key: string, read: (j: Json) => T): T[] =>
  field(json, key, isList, 'a list').map((item) => {
    if (!isObject(item)) throw new PreferenceCenterFormatError(`"${key}" must hold objects`);
    return read(item);
  });

function readStatus(json: Json): GdprCategoryStatus {
  const v = text(json, 'Status');
  // The match is exact, including case and the space in "always active". The cast below holds
  // because of this check.
  if (!(Object.values(GdprCategoryStatus) as string[]).includes(v))
    throw new PreferenceCenterFormatError(`"Status" holds an unknown value: ${v}`);
  return v as GdprCategoryStatus;
}

/**
 * Order counts: the same items in another sequence are not equal. The length is compared first, so
 * b[i] exists for every index.
 */
const listEquals = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

/**
 * Hashes the JSON text, multiplying by 31 and adding each character code, held to a signed 32-bit
 * integer. The number 12 becomes the text "12", with codes 49 and 50, which gives 31 * 49 + 50 =
 * 1569. Equal entities hash alike because toJson writes their keys in a fixed order.
 */
const hashOf = (value: unknown): number => {
  const s = JSON.stringify(value);
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
};

export class FirstPartyCookieEntity {
  constructor(
    readonly sdkId: string,
    readonly name: string,
    readonly description: string | null = null,
  ) {}

  /**
   * The description is the one optional key. Missing and null both become null, so two cookies
   * that differ only in that are equal, while any other non-text value fails.
   */
  static fromJson(json: Json): FirstPartyCookieEntity {
    const description = json.Description;
    if (description !== undefined && description !== null && !isString(description))
      throw new PreferenceCenterFormatError('"Description" must be a text');
    return new FirstPartyCookieEntity(text(json, 'SdkId'), text(json, 'Name'), description ?? null);
  }

  /**
   * An absent description is written as null, which fromJson accepts, so the result can be read
   * back into an equal entity.
   */
  toJson(): Json {
    return { SdkId: this.sdkId, Name: this.name, Description: this.description };
  }
  equals(o: unknown): boolean {
    return (
      o instanceof FirstPartyCookieEntity &&
      o.sdkId === this.sdkId &&
      o.name === this.name &&
      o.description === this.description
    );
  }
  hashCode(): number {
    return hashOf(this.toJson());
  }
  toString(): string {
    return `FirstPartyCookieEntity(sdkId: ${this.sdkId}, name: ${this.name}, description: ${this.description})`;
  }
}

export class PreferenceCenterGroupDataEntity {
  constructor(
    readonly groupId: string,
    readonly title: string,
    readonly description: string,
    readonly status: GdprCategoryStatus,
    readonly firstPartyCookie: readonly FirstPartyCookieEntity[],
  ) {}

  /**
   * Fields are read in the order of the arguments, so with several faults the first one here
   * decides the error. FirstPartyCookies must be present even when a group has no cookies; an
   * empty list will do.
   */
  static fromJson(json: Json): PreferenceCenterGroupDataEntity {
    return new PreferenceCenterGroupDataEntity(
      text(json, 'OptanonGroupId'),
      text(json, 'GroupName'),
      text(json, 'GroupDescription'),
      readStatus(json),
      list(json, 'FirstPartyCookies', FirstPartyCookieEntity.fromJson),
    );
  }

  toJson(): Json {
    return {
      OptanonGroupId: this.groupId,
      GroupName: this.title,
      GroupDescription: this.description,
      Status: this.status,
      FirstPartyCookies: this.firstPartyCookie.map((c) => c.toJson()),
    };
  }
  /**
   * Cookies are compared by value and in order, so two groups read separately from the same JSON
   * are equal.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof PreferenceCenterGroupDataEntity &&
      o.groupId === this.groupId &&
      o.title === this.title &&
      o.description === this.description &&
      o.status === this.status &&
      listEquals(o.firstPartyCookie, this.firstPartyCookie)
    );
  }
  hashCode(): number {
    return hashOf(this.toJson());
  }
  toString(): string {
    return `PreferenceCenterGroupDataEntity(groupId: ${this.groupId}, title: ${this.title}, description: ${this.description}, status: ${this.status}, firstPartyCookie: [${this.firstPartyCookie.join(', ')}])`;
  }
}

/**
 * The root of a three-level tree: the centre holds groups, and each group holds its cookies.
 * Reading, writing, comparing and printing all go down through the same levels.
 */
export class PreferenceCenterEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly groupData: readonly PreferenceCenterGroupDataEntity[],
  ) {}

  /** Reads the SDK's object; a missing key, a wrong type or an unknown status fails. */
  static fromJson(json: Json): PreferenceCenterEntity {
    // One fault anywhere below, even in a single cookie, makes the whole read throw, so no partly
    // filled entity comes out. Keys that are not read here are ignored.
    return new PreferenceCenterEntity(
      text(json, 'MainText'),
      text(json, 'MainInfoText'),
      list(json, 'Groups', PreferenceCenterGroupDataEntity.fromJson),
    );
  }

  /**
   * Writes back the keys that fromJson reads and nothing else, so further keys of the SDK's object
   * do not survive a round trip.
   */
  toJson(): Json {
    return { MainText: this.title, MainInfoText: this.description, Groups: this.groupData.map((g) => g.toJson()) };
  }
  equals(o: unknown): boolean {
    return (
      o instanceof PreferenceCenterEntity &&
      o.title === this.title &&
      o.description === this.description &&
      listEquals(o.groupData, this.groupData)
    );
  }
  /**
   * Serialises the whole tree on each call, as the result is not kept.
   */
  hashCode(): number {
    return hashOf(this.toJson());
  }
  toString(): string {
    return `PreferenceCenterEntity(title: ${this.title}, description: ${this.description}, groupData: [${this.groupData.join(', ')}])`;
  }
}
