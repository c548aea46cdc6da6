import { NotifyingStore, type SecureStore } from '../data/secure_store.ts';

/** A store for tests: values in a map, and a record of every operation (keys only). */
export class InMemorySecureStore extends NotifyingStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];
  /** When set, every operation fails with it. */
  failWith: unknown;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private check(operation: string) {
    this.operations.push(operation);
    if (this.failWith !== undefined) throw this.failWith;
  }

  async read(key: string) {
    this.check(`read ${key}`);
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.check(`write ${key}`);
    this.values.set(key, value);
    this.changed(key);
  }
  async delete(key: string) {
    this.check(`delete ${key}`);
    this.values.delete(key);
    this.changed(key);
  }
  async readAll() {
    this.check('readAll');
    return new Map(this.values);
  }
  async deleteAll() {
    this.check('deleteAll');
    this.values.clear();
    this.changed(null);
  }
}
