/*
 * Exercises the encrypted store, the `storedKeys` lookup and the previous app's store against
 * IndexedDB. The tests often go past the store under test and open its database directly, to see
 * what is really at rest or to tamper with it. Most use a database name of their own from a shared
 * counter, while the `storedKeys` tests need the default name and so isolate themselves with a
 * fresh factory. Stores made through `newStore` are closed after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { requestResult } from './idb.ts';
import { IndexedDbPreviousStore, previousEntriesStore } from './previous_store.ts';
import { EncryptedIndexedDbStore, storedKeys } from './secure_store.ts';

let dbCounter = 0;
const stores: EncryptedIndexedDbStore[] = [];
// `splice(0)` empties the list as it hands over its contents, so a store is closed once and the
// next test starts with none.
afterEach(async () => {
  for (const s of stores.splice(0)) await s.close();
});

/**
 * Passing the name of an earlier store gives a second, independent instance on the same database,
 * with its own connection and its own cached key.
 */
function newStore(databaseName = `secure-test-${dbCounter++}`) {
  const store = new EncryptedIndexedDbStore({ databaseName });
  stores.push(store);
  return { store, databaseName };
}

/**
 * Renders each record as `store/key=text`, for example `values/oauth_token=` followed by the
 * sealed bytes. The two requests both answer in key order, which is why names and values can be
 * paired by index.
 */
async function rawDump(databaseName: string): Promise<string> {
  const db = await requestResult(indexedDB.open(databaseName));
  const parts: string[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const os = db.transaction(name).objectStore(name);
    const [keys, values] = await Promise.all([requestResult(os.getAllKeys()), requestResult(os.getAll())]);
    keys.forEach((k, i) => {
      const v = values[i] as { iv?: Uint8Array; data?: ArrayBuffer } | CryptoKey;
      // The decoder replaces malformed bytes instead of throwing, so ciphertext can be dumped
      // while any clear text in it would still be readable. A record without `data`, such as the
      // `CryptoKey`, falls back to `String`.
      const bytes = 'data' in v && v.data ? new TextDecoder().decode(v.data) : String(v);
      parts.push(`${name}/${String(k)}=${bytes}`);
    });
  }
  db.close();
  return parts.join('\n');
}

const token = JSON.stringify({ access_token: 'eyJhbGciOi.SECRET-ACCESS', refresh_token: 'SECRET-REFRESH' });

describe('EncryptedIndexedDbStore', () => {
  it('keeps no clear text at rest, and no key that could be exported', async () => {
    const { store, databaseName } = newStore();
    await store.write('oauth_token', token);
    const raw = await rawDump(databaseName);
    expect(raw).toContain('values/oauth_token=');
    expect(raw).not.toMatch(/SECRET|access_token|eyJhbGciOi/);
    const db = await requestResult(indexedDB.open(databaseName));
    const key = (await requestResult(db.transaction('keys').objectStore('keys').get('value-key'))) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('reads back after reopening, lists, deletes and clears', async () => {
    const { store, databaseName } = newStore();
    await store.write('oauth_token', token);
    await store.write('pref_gdpr_set', 'true');
    await store.close();
    // The new instance has no key in memory, so reading the token back proves that the key was
    // loaded from the database.
    const reopened = newStore(databaseName).store;
    expect(await reopened.read('oauth_token')).toBe(token);
    expect(Object.fromEntries(await reopened.readAll())).toEqual({ oauth_token: token, pref_gdpr_set: 'true' });
    await reopened.delete('oauth_token');
    expect(await reopened.read('oauth_token')).toBeUndefined();
    await reopened.deleteAll();
    expect((await reopened.readAll()).size).toBe(0);
    // `deleteAll` clears the values but leaves the encryption key, so the same open store can seal
    // and read again.
    await reopened.write('env', '{}');
    expect(await reopened.read('env')).toBe('{}');
  });

  it('agrees on one key when opened twice at once', async () => {
    const databaseName = `secure-test-${dbCounter++}`;
    const [a, b] = [newStore(databaseName).store, newStore(databaseName).store];
    // Both instances may find no key and generate one each. The later read-write transaction finds
    // the key stored by the earlier one and adopts it, so each store can open what the other
    // sealed.
    await Promise.all([a.write('env', '{"a":1}'), b.write('pref_gdpr_set', 'true')]);
    expect(await b.read('env')).toBe('{"a":1}');
    expect(await a.read('pref_gdpr_set')).toBe('true');
  });

  it('refuses a value moved under another key, without resetting the store', async () => {
    const { store, databaseName } = newStore();
    await store.write('oauth_token', token);
    await store.write('env', '{}');
    const db = await requestResult(indexedDB.open(databaseName));
    const values = db.transaction('values', 'readwrite').objectStore('values');
    const sealed = await requestResult(values.get('oauth_token'));
    // The token was sealed with `oauth_token` as additional data. Reading it as `env` supplies
    // another name, so AES-GCM authentication fails although the key and bytes are intact.
    await requestResult(db.transaction('values', 'readwrite').objectStore('values').put(sealed, 'env'));
    db.close();
    await expect(store.read('env')).rejects.toThrow('could not be decrypted');
    expect(await store.read('oauth_token')).toBe(token);
  });
});

describe('the keys the store holds, looked up before it opens', () => {
  it('finds the keys that hold a value, without opening them', async () => {
    // This store and `storedKeys` both use the default database name, so a private factory keeps
    // the values of other tests out of the result.
    const indexedDB = new IDBFactory();
    await new EncryptedIndexedDbStore({ indexedDB }).write('onboarding_completed', 'true');
    expect(await storedKeys(['onboarding_completed', 'oauth_token'], indexedDB)).toEqual(
      new Set(['onboarding_completed']),
    );
  });

  it('makes no database on a first run, and the store then makes its own', async () => {
    const indexedDB = new IDBFactory();
    expect(await storedKeys(['oauth_token'], indexedDB)).toEqual(new Set());
    // An empty database left behind at version 1 would do harm: the store also opens version 1, so
    // its upgrade step would not run and its object stores would be missing.
    expect(await indexedDB.databases()).toEqual([]);
    const store = new EncryptedIndexedDbStore({ indexedDB });
    await store.write('oauth_token', '{}');
    expect(await store.read('oauth_token')).toBe('{}');
    expect(await storedKeys(['onboarding_completed', 'oauth_token'], indexedDB)).toEqual(new Set(['oauth_token']));
  });

  it('finds nothing where the page may not store', async () => {
    const blocked = {
      open: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as IDBFactory;
    // `open` throws synchronously here, and the lookup resolves to an empty set rather than
    // rejecting.
    expect(await storedKeys(['oauth_token'], blocked)).toEqual(new Set());
  });
});

describe('IndexedDbPreviousStore', () => {
  it('reads and clears an existing database without writing to it otherwise', async () => {
    const name = `previous-test-${dbCounter++}`;
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(previousEntriesStore);
    const db = await requestResult(open);
    const tx = db.transaction(previousEntriesStore, 'readwrite');
    tx.objectStore(previousEntriesStore).put('FR', 'country');
    // A boolean, to cover values that are not strings: they are read as JSON text, giving
    // `'true'`, while the string `FR` comes back unquoted.
    tx.objectStore(previousEntriesStore).put(true, 'onboarded');
    await new Promise((r) => (tx.oncomplete = r));
    db.close();

    const previous = new IndexedDbPreviousStore(name);
    expect(Object.fromEntries(await previous.readAll())).toEqual({ country: 'FR', onboarded: 'true' });
    await previous.deleteAll();
    expect((await previous.readAll()).size).toBe(0);
  });

  it('finds nothing and creates nothing when the previous app never ran', async () => {
    const name = `previous-missing-${dbCounter++}`;
    const previous = new IndexedDbPreviousStore(name);
    expect((await previous.readAll()).size).toBe(0);
    await previous.deleteAll();
    // Both calls above open the database by name, which would normally create it. They abort the
    // upgrade, so the name must not be listed afterwards.
    const names = (await indexedDB.databases()).map((d) => d.name);
    expect(names).not.toContain(name);
  });
});
