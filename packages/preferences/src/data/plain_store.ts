import { PrefKeys } from '../domain/pref_keys.ts';

/**
 * Texts that hold no secret and nothing personal, kept in the origin's local storage, which a page's
 * entry reads at once: the secure store has to open its key and decrypt before it can answer.
 * Nothing that names or identifies the customer goes here (tokens, addresses of signed-in requests).
 */
export interface PlainStore {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  delete(key: string): void;
}

/**
 * Every key the app keeps in its plain store: the plain part of a value kept in two parts (the part
 * without secrets here, the rest in the secure store under the secure key's own name, see
 * `plainParts`), or a value kept here alone.
 */
export const PlainKeys = {
  /** The first-screen requests of the last returning start that carried no token, with that start's address. */
  startRequests: 'kova_start_requests',
  /**
   * The requests of the last returning start's own steps (before its first screen) that carried no
   * token, whatever address it opened: every start makes them, at any address.
   */
  startupRequests: 'kova_startup_requests',
} as const;

/** The secure keys that have a plain part, with the name of that part. */
export const plainParts: Readonly<Record<string, string>> = {
  [PrefKeys.startRequests.key]: PlainKeys.startRequests,
};

/** The plain part of a secure key, if it has one. */
export const plainPartOf = (key: string): string | undefined => plainParts[key];

function localStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The origin's local storage. A browser that keeps nothing there (blocked, full, private) reads
 * nothing and keeps nothing: what is kept here only ever saves time.
 */
export class LocalPlainStore implements PlainStore {
  constructor(private readonly storage: () => Storage | undefined = localStore) {}

  read(key: string): string | undefined {
    try {
      return this.storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: string): void {
    try {
      this.storage()?.setItem(key, value);
    } catch {
      // Nothing kept: the next start does without.
    }
  }

  delete(key: string): void {
    try {
      this.storage()?.removeItem(key);
    } catch {
      // Nothing could be kept either.
    }
  }
}

/** A plain store for tests: values in a map. */
export class InMemoryPlainStore implements PlainStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string) {
    return this.values.get(key);
  }
  write(key: string, value: string) {
    this.values.set(key, value);
  }
  delete(key: string) {
    this.values.delete(key);
  }
}

let appStore: LocalPlainStore | undefined;

/** The app's plain store, shared by the page's entry and the app. */
export function appPlainStore(): PlainStore {
  appStore ??= new LocalPlainStore();
  return appStore;
}
