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
