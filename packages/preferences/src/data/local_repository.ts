import type { AppLogger } from '@kova/core';
import {
  codecs,
  isRegisteredKey,
  PreferenceKeyError,
  type JsonObject,
  type PrefKey,
  type PrefRead,
  PrefKeys,
  type PrefType,
  type PrefValueOf,
  registeredKey,
} from '../domain/pref_keys.ts';
import { InMemoryPlainStore, PlainKeys, type PlainStore, plainPartOf } from './plain_store.ts';
import type { PreviousStore } from './previous_store.ts';
import type { SecureStore } from './secure_store.ts';

/**
 * The one gateway to the app's persisted state. Every key is in the key table with its type;
 * reads and writes are checked against it. Nothing is cached: every read goes to the store.
 * Logs name keys only, never values.
 */
export class LocalRepository {
  constructor(
    readonly secureStorage: SecureStore,
    readonly previousStore: PreviousStore,
    readonly logger: AppLogger,
    /** Where the parts of values that hold no secret are kept (see `plainParts`). */
    readonly plainStorage: PlainStore = new InMemoryPlainStore(),
  ) {}

  // The typed surface over the key table.

  async get<T extends PrefType>(pref: PrefKey<T>): Promise<PrefRead<T>> {
    const text = await this.secureStorage.read(registeredKey(pref.key, pref.type).key);
    return codecs[pref.type].decode(text, pref.key) as PrefRead<T>;
  }

  async set<T extends PrefType>(pref: PrefKey<T>, value: PrefValueOf[T]): Promise<void> {
    registeredKey(pref.key, pref.type);
    const encode = codecs[pref.type].encode as (value: PrefValueOf[T], key: string) => string;
    await this.secureStorage.write(pref.key, encode(value, pref.key));
  }

  /** Calls the listener after each write or delete of the key (and when the store is cleared). */
  subscribe(pref: PrefKey, listener: () => void): () => void {
    return this.secureStorage.subscribe((changed) => {
      if (changed === null || changed === pref.key) listener();
    });
  }

  // Typed operations by key name.

  async readBool(key: string): Promise<boolean> {
    return this.get(registeredKey(key, 'bool'));
  }
  async writeBool(key: string, value: boolean): Promise<void> {
    return this.set(registeredKey(key, 'bool'), value);
  }
  async readInt(key: string): Promise<number | undefined> {
    return this.get(registeredKey(key, 'int'));
  }
  async writeInt(key: string, value: number): Promise<void> {
    return this.set(registeredKey(key, 'int'), value);
  }
  async readDate(key: string): Promise<Date | undefined> {
    return this.get(registeredKey(key, 'date'));
  }
  async writeDate(key: string, value: Date): Promise<void> {
    return this.set(registeredKey(key, 'date'), value);
  }
  async readJson(key: string): Promise<JsonObject | undefined> {
    return this.get(registeredKey(key, 'json'));
  }
  async writeJson(key: string, value: JsonObject): Promise<void> {
    return this.set(registeredKey(key, 'json'), value);
  }
  async delete(key: string): Promise<void> {
    if (!isRegisteredKey(key)) throw new PreferenceKeyError(`"${key}" is not a registered preference key`);
    // A value kept in two parts goes whole: its plain part first, which the next start reads at once.
    const plain = plainPartOf(key);
    if (plain !== undefined) this.plainStorage.delete(plain);
    await this.secureStorage.delete(key);
  }

  /**
   * Looks at the previous app's preferences. Their keys are logged; nothing is carried over yet
   * and both stores are left as they are, so the migration-done flag is read but not set.
   */
  async migratePreviousPreferences(): Promise<void> {
    // Both reads at once: each is a chain of round trips to the browser's storage, and the start waits for them.
    const [, entries] = await Promise.all([
      this.readBool(PrefKeys.previousPreferencesMigrated.key),
      this.previousStore.readAll(),
    ]);
    for (const key of entries.keys()) this.logger.log(`key: ${key}`);
  }

  /** Empties both stores, so that the next start is a first start. */
  async cleanData(): Promise<void> {
    await this.previousStore.deleteAll();
    for (const plain of Object.values(PlainKeys)) this.plainStorage.delete(plain);
    await this.secureStorage.deleteAll();
    console.debug('Local data cleaned');
  }
}
