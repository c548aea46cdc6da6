/*
 * Keeps the previous app's entries in a map for tests; any `failWith` other than undefined makes
 * both calls reject with it.
 */
import type { PreviousStore } from '../data/previous_store.ts';

export class InMemoryPreviousStore implements PreviousStore {
  readonly values: Map<string, string>;
  failWith: unknown;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll() {
    if (this.failWith !== undefined) throw this.failWith;
    // A copy, so a result already returned survives a later `deleteAll`.
    return new Map(this.values);
  }

  async deleteAll() {
    if (this.failWith !== undefined) throw this.failWith;
    this.values.clear();
  }
}
