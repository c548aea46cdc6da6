/*
 * Holds a list of locales in memory and passes it to subscribers each time a test replaces it;
 * subscribing alone sends nothing.
 */
import { Locale } from '../domain/locale.ts';
import type { SystemLocales } from '../data/system_locales.ts';

/** For tests: a list that the test sets, telling its listeners. */
export class InMemorySystemLocales implements SystemLocales {
  private locales: Locale[];
  private readonly listeners = new Set<(locales: Locale[]) => void>();

  constructor(locales: Array<Locale | string> = []) {
    this.locales = locales.map((l) => (typeof l === 'string' ? Locale.parse(l) : l));
  }

  current(): Locale[] {
    // A copy, so a caller changing the array leaves the held list intact.
    return [...this.locales];
  }

  set(locales: Array<Locale | string>): void {
    this.locales = locales.map((l) => (typeof l === 'string' ? Locale.parse(l) : l));
    // Loops over a snapshot, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(this.current());
  }

  subscribe(listener: (locales: Locale[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
