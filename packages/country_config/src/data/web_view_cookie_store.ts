import { provider } from '@kova/core';
import type { Cookie } from '@kova/utils';

/** What was handed to the cookie store: the origin and the cookie names (never their values). */
export interface CookieHandOver {
  readonly origin: string;
  readonly names: readonly string[];
}

/**
 * The web view's cookie store. A browser page can neither read "Set-Cookie" nor plant cookies for
 * another origin, so the session cookies the token service sets are kept here, per origin, for the
 * in-app web view to use.
 */
export interface WebViewCookieStore {
  /** Keeps the cookies for the origin; a cookie replaces one of the same name, domain and path. */
  setCookies(origin: string, cookies: readonly Cookie[]): Promise<void>;
  /** The unexpired cookies held for the origin. */
  cookiesFor(origin: string): readonly Cookie[];
  /** Forgets every cookie (logout). */
  deleteAll(): Promise<void>;
  /** Every hand-over, in order. */
  readonly handOvers: readonly CookieHandOver[];
}

const expired = (c: Cookie, now: number) =>
  (c.maxAge !== undefined && c.maxAge <= 0) || (c.expires !== undefined && c.expires.getTime() <= now);

/**
 * Keeps the cookies in memory only: values never reach storage or the log. The app and the tests use
 * the same store; the browser keeps its own copy of the cookies set for our origin.
 */
export class InMemoryWebViewCookieStore implements WebViewCookieStore {
  private readonly byOrigin = new Map<string, { cookie: Cookie; setAt: number }[]>();
  readonly handOvers: CookieHandOver[] = [];

  async setCookies(origin: string, cookies: readonly Cookie[]): Promise<void> {
    const key = new URL(origin).origin;
    const now = Date.now();
    const held = (this.byOrigin.get(key) ?? []).filter(
      ({ cookie: old }) => !cookies.some((c) => c.name === old.name && c.domain === old.domain && c.path === old.path),
    );
    for (const cookie of cookies) if (!expired(cookie, now)) held.push({ cookie, setAt: now });
    this.byOrigin.set(key, held);
    this.handOvers.push({ origin: key, names: cookies.map((c) => c.name) });
  }

  cookiesFor(origin: string): readonly Cookie[] {
    const now = Date.now();
    return (this.byOrigin.get(new URL(origin).origin) ?? [])
      .filter(
        ({ cookie, setAt }) =>
          !expired(cookie, now) && (cookie.maxAge === undefined || setAt + cookie.maxAge * 1000 > now),
      )
      .map(({ cookie }) => cookie);
  }

  async deleteAll(): Promise<void> {
    this.byOrigin.clear();
  }
}

const appCookieStore = new InMemoryWebViewCookieStore();

export const webViewCookieStoreProvider = provider<WebViewCookieStore>(() => appCookieStore, {
  name: 'webViewCookieStoreProvider',
  keepAlive: true,
});
