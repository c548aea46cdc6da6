/** A JSON object with text keys, as stored under a JSON key. */
export type JsonObject = { [key: string]: unknown };

export type PrefType = 'bool' | 'int' | 'date' | 'json';

export interface PrefValueOf {
  bool: boolean;
  int: number;
  date: Date;
  json: JsonObject;
}

/** The value a key reads as: booleans read false when missing, the others undefined. */
export type PrefRead<T extends PrefType> = T extends 'bool' ? boolean : PrefValueOf[T] | undefined;

/** A stored key with its type. */
export interface PrefKey<T extends PrefType = PrefType> {
  readonly key: string;
  readonly type: T;
}

const key = <T extends PrefType>(name: string, type: T): PrefKey<T> => Object.freeze({ key: name, type });

/** Every key the app keeps in its secure store. Nothing else may be written there. */
export const PrefKeys = {
  countryConfig: key('country_config', 'json'),
  env: key('env', 'json'),
  oauthToken: key('oauth_token', 'json'),
  oauthTokenExpirationTimeUtc: key('oauth_token_expiration_time_utc', 'int'),
  onboardingCompleted: key('onboarding_completed', 'bool'),
  prefGdprSet: key('pref_gdpr_set', 'bool'),
  refuseAllTracking: key('refuse_all_tracking', 'bool'),
  appRatingVisitCount: key('app_rating_visit_count', 'int'),
  appRatingLastPromptDate: key('app_rating_last_prompt_date', 'date'),
  analyticsLogsEnabled: key('analytics_logs_enabled', 'bool'),
  dismissAppUpdateCardDate: key('dismiss_app_update_card_date', 'date'),
  /** The signed-in customer's last loyalty answer, so that the card shows without a connection. */
  loyaltyAccountPrograms: key('loyalty_account_programs', 'json'),
  /**
   * The ends of sessions that the device has forgotten and the servers have not all heard yet: the
   * identity logout and the revocation still to send, with the tokens the revocation needs.
   */
  pendingLogout: key('pending_logout', 'json'),
  /** The customer's current store, with the business unit it was chosen in, so that the next start has it. */
  contextStore: key('context_store', 'json'),
  /**
   * The requests the last returning start's first screen made, with the address that start opened:
   * the next start at that address sends them at once, before the app's code has run. Here those
   * that carried the customer's token; those that carried none are its plain part (`plainParts`),
   * which the next start reads without waiting for this store.
   */
  startRequests: key('start_requests', 'json'),
  /** Marks the previous app's preferences as migrated. */
  previousPreferencesMigrated: key('previous_preferences_migrated', 'bool'),
} as const;

const registry = new Map<string, PrefKey>(Object.values(PrefKeys).map((k) => [k.key, k]));

/** A key used against the table: unknown, or used with another type than its own. */
export class PreferenceKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PreferenceKeyError';
  }
}

/** The registered key of that name, which must have the given type. */
export function registeredKey<T extends PrefType>(name: string, type: T): PrefKey<T> {
  const found = registry.get(name);
  if (!found) throw new PreferenceKeyError(`"${name}" is not a registered preference key`);
  if (found.type !== type) {
    throw new PreferenceKeyError(`"${name}" is a ${found.type} key, not a ${type} key`);
  }
  return found as PrefKey<T>;
}

export function isRegisteredKey(name: string): boolean {
  return registry.has(name);
}

/** A stored text that does not hold a value of its key's type. */
export class PreferenceFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const wholeNumber = (text: string): number | undefined => {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
};

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How each type is written as text and read back. */
export const codecs: {
  [T in PrefType]: {
    encode(value: PrefValueOf[T], key: string): string;
    decode(text: string | undefined, key: string): PrefRead<T>;
  };
} = {
  bool: {
    encode(value, name) {
      if (typeof value !== 'boolean') throw new TypeError(`"${name}" takes a boolean`);
      return value ? 'true' : 'false';
    },
    decode: (text) => text === 'true',
  },
  int: {
    encode(value, name) {
      if (!Number.isSafeInteger(value)) throw new TypeError(`"${name}" takes a whole number`);
      return String(value);
    },
    decode: (text) => (text === undefined ? undefined : wholeNumber(text)),
  },
  date: {
    encode(value, name) {
      if (!(value instanceof Date) || Number.isNaN(value.getTime()))
        throw new TypeError(`"${name}" takes a valid date`);
      return String(Math.trunc(value.getTime()));
    },
    decode(text, name) {
      const ms = text === undefined ? undefined : wholeNumber(text);
      if (ms === undefined) return undefined;
      const date = new Date(ms);
      if (Number.isNaN(date.getTime())) throw new RangeError(`The date stored under "${name}" is out of range`);
      return date;
    },
  },
  json: {
    encode(value, name) {
      if (!isJsonObject(value)) throw new TypeError(`"${name}" takes a JSON object`);
      return JSON.stringify(value);
    },
    decode(text, name) {
      if (text === undefined) return undefined;
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        throw new PreferenceFormatError(`The value stored under "${name}" is not JSON`);
      }
      if (!isJsonObject(decoded))
        throw new PreferenceFormatError(`The value stored under "${name}" is not a JSON object`);
      return decoded;
    },
  },
};
