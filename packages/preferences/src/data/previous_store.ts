import { defaultIndexedDb, requestResult, transactionDone } from './idb.ts';

/** The store of the app this one replaced: only read and cleared, never written. */
export interface PreviousStore {
  readAll(): Promise<Map<string, string>>;
  deleteAll(): Promise<void>;
}

/** The previous app's database and its one table of entries. */
export const previousDatabaseName = 'appvd_previous_preferences';
export const previousEntriesStore = 'entries';

const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The previous app's IndexedDB database. It is opened without ever creating it: when it does not
 * exist (a fresh install) there is nothing to read or clear.
 */
export class IndexedDbPreviousStore implements PreviousStore {
  constructor(
    private readonly databaseName: string = previousDatabaseName,
    private readonly factory: () => IDBFactory = defaultIndexedDb,
  ) {}

  private async openExisting(): Promise<IDBDatabase | undefined> {
    const request = this.factory().open(this.databaseName);
    let missing = false;
    request.onupgradeneeded = () => {
      // The database did not exist: abandon the creation.
      missing = true;
      request.transaction?.abort();
    };
    try {
      const db = await requestResult(request);
      if (!db.objectStoreNames.contains(previousEntriesStore)) {
        db.close();
        return undefined;
      }
      return db;
    } catch (error) {
      if (missing) return undefined;
      throw error;
    }
  }

  async readAll(): Promise<Map<string, string>> {
    const db = await this.openExisting();
    const out = new Map<string, string>();
    if (!db) return out;
    try {
      const store = db.transaction(previousEntriesStore).objectStore(previousEntriesStore);
      const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
      keys.forEach((k, i) => {
        out.set(String(k), textOf(values[i]));
      });
      return out;
    } finally {
      db.close();
    }
  }

  async deleteAll(): Promise<void> {
    const db = await this.openExisting();
    if (!db) return;
    try {
      const tx = db.transaction(previousEntriesStore, 'readwrite');
      tx.objectStore(previousEntriesStore).clear();
      await transactionDone(tx);
    } finally {
      db.close();
    }
  }
}
