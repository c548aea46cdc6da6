import { Locale } from '../domain/locale.ts';

/** The device's preferred locales, most preferred first, and their changes. */
export interface SystemLocales {
  current(): Locale[];
  /** Calls back with the new list whenever the device's preferred locales change. */
  subscribe(listener: (locales: Locale[]) => void): () => void;
}

/** The browser's preferred languages (`navigator.languages`) and its "languagechange" event. */
export class BrowserSystemLocales implements SystemLocales {
  current(): Locale[] {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return tags.filter((t) => !!t).map((t) => Locale.parse(t));
  }

  subscribe(listener: (locales: Locale[]) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener(this.current());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }
}

/** For tests: a list that the test sets, telling its listeners. */
export class InMemorySystemLocales implements SystemLocales {
  private locales: Locale[];
  private readonly listeners = new Set<(locales: Locale[]) => void>();

  constructor(locales: Array<Locale | string> = []) {
    this.locales = locales.map((l) => (typeof l === 'string' ? Locale.parse(l) : l));
  }

  current(): Locale[] {
    return [...this.locales];
  }

  set(locales: Array<Locale | string>): void {
    this.locales = locales.map((l) => (typeof l === 'string' ? Locale.parse(l) : l));
    for (const listener of [...this.listeners]) listener(this.current());
  }

  subscribe(listener: (locales: Locale[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
