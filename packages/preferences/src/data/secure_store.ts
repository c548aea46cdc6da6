import { defaultIndexedDb, requestResult, transactionDone } from './idb.ts';

/** Notified with the key that changed, or null when the whole store was cleared. */
export type StoreChangeListener = (key: string | null) => void;

/** A key-value store of texts whose values are kept encrypted on the device. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Map<string, string>>;
  deleteAll(): Promise<void>;
  subscribe(listener: StoreChangeListener): () => void;
}

/** A store that tells its subscribers which key changed (null: every key). */
export abstract class NotifyingStore {
  private readonly listeners = new Set<StoreChangeListener>();

  subscribe(listener: StoreChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(key: string | null): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(key);
      } catch (error) {
        console.error(error);
      }
    }
  }
}

export interface EncryptedStoreOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
}

/** The current store's database. */
const secureDatabaseName = 'appvd_encrypted';
const keyStore = 'keys';
const valueStore = 'values';
const valueKeyId = 'value-key';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values are sealed with AES-GCM under a key that the browser generates and never lets out
 * (non-extractable); the key object itself is kept in IndexedDB beside the sealed values. Each
 * value is bound to its key name, so a sealed value moved to another key does not open.
 * A value that fails to open is reported to the caller; the store is never reset.
 */
export class EncryptedIndexedDbStore extends NotifyingStore implements SecureStore {
  private readonly databaseName: string;
  private readonly factory: () => IDBFactory;
  private readonly subtle: () => SubtleCrypto;
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(options: EncryptedStoreOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? secureDatabaseName;
    this.factory = () => options.indexedDB ?? defaultIndexedDb();
    this.subtle = () => {
      const subtle = options.subtle ?? globalThis.crypto?.subtle;
      if (!subtle) throw new Error('Web Crypto is not available: the secure store needs a secure context');
      return subtle;
    };
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.opened ??= this.openOnce().catch((error) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private async openOnce() {
    const request = this.factory().open(this.databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStore);
      request.result.createObjectStore(valueStore);
    };
    const db = await requestResult(request);
    // Another tab may have closed us for an upgrade: open again on next use.
    db.onversionchange = () => {
      db.close();
      this.opened = undefined;
    };
    const key = await this.valueKey(db);
    return { db, key };
  }

  /** The stored key, or a new one stored in the same transaction that found none. */
  private async valueKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await requestResult(db.transaction(keyStore).objectStore(keyStore).get(valueKeyId));
    if (existing) return existing as CryptoKey;
    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(keyStore, 'readwrite');
    const store = tx.objectStore(keyStore);
    let chosen: CryptoKey = fresh;
    const found = store.get(valueKeyId);
    found.onsuccess = () => {
      if (found.result) chosen = found.result as CryptoKey;
      else store.put(fresh, valueKeyId);
    };
    await transactionDone(tx);
    return chosen;
  }

  private async seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(name) },
      key,
      this.encoder.encode(value),
    );
    return { iv, data };
  }

  private async unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
    try {
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(name) },
        key,
        sealed.data,
      );
      return this.decoder.decode(plain);
    } catch (cause) {
      throw new Error(`The stored value of "${name}" could not be decrypted`, { cause });
    }
  }

  async read(name: string): Promise<string | undefined> {
    const { db, key } = await this.open();
    const sealed = await requestResult(db.transaction(valueStore).objectStore(valueStore).get(name));
    return sealed === undefined ? undefined : this.unseal(key, name, sealed as SealedValue);
  }

  async write(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    const sealed = await this.seal(key, name, value);
    const tx = db.transaction(valueStore, 'readwrite');
    tx.objectStore(valueStore).put(sealed, name);
    await transactionDone(tx);
    this.changed(name);
  }

  async delete(name: string): Promise<void> {
    const { db } = await this.open();
    const tx = db.transaction(valueStore, 'readwrite');
    tx.objectStore(valueStore).delete(name);
    await transactionDone(tx);
    this.changed(name);
  }

  async readAll(): Promise<Map<string, string>> {
    const { db, key } = await this.open();
    const tx = db.transaction(valueStore);
    const store = tx.objectStore(valueStore);
    const [names, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    const out = new Map<string, string>();
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      out.set(name, await this.unseal(key, name, values[i] as SealedValue));
    }
    return out;
  }

  /** Deletes every value; the key stays, so the store keeps working. */
  async deleteAll(): Promise<void> {
    const { db } = await this.open();
    const tx = db.transaction(valueStore, 'readwrite');
    tx.objectStore(valueStore).clear();
    await transactionDone(tx);
    this.changed(null);
  }

  /** Closes the database; the next operation opens it again. */
  async close(): Promise<void> {
    const opened = this.opened;
    this.opened = undefined;
    if (opened) (await opened.catch(() => undefined))?.db.close();
  }
}

let appStore: EncryptedIndexedDbStore | undefined;

/** The app's secure store: one instance for the process, shared by the page's entry and the app. */
export function appSecureStore(): EncryptedIndexedDbStore {
  appStore ??= new EncryptedIndexedDbStore();
  return appStore;
}

/**
 * Which of the keys the app's store holds a value for, without opening any: that needs no
 * decryption, and so no key of the store's, which lets a page's entry look before the store is
 * set up. A page that has never stored anything gets no database: the one this open would make is
 * abandoned, so that the store makes its own as before. A page whose storage is blocked finds none;
 * the store's own reads report it.
 */
export function storedKeys(
  keys: readonly string[],
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<ReadonlySet<string>> {
  return new Promise((resolve) => {
    const none = new Set<string>();
    let open: IDBOpenDBRequest | undefined;
    try {
      open = factory?.open(secureDatabaseName);
    } catch {
      // Blocked storage: nothing is held as far as this look can tell.
    }
    if (!open) return resolve(none);
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => resolve(none);
    open.onsuccess = () => {
      const db = open.result;
      const held = new Set<string>();
      const done = () => {
        db.close();
        resolve(held);
      };
      if (!db.objectStoreNames.contains(valueStore)) return done();
      const tx = db.transaction(valueStore);
      for (const key of keys) {
        const found = tx.objectStore(valueStore).getKey(key);
        found.onsuccess = () => {
          if (found.result !== undefined) held.add(key);
        };
      }
      tx.oncomplete = done;
      tx.onerror = done;
      tx.onabort = done;
    };
  });
}
