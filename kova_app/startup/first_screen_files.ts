import { fetchTextParts, type TextPartName } from '@kova/internationalization';
import { PrefKeys, secureDatabaseName } from '@kova/preferences';

/** The name of the page's lists of each first screen's files ("<name>-home"; the build writes them). */
export const firstScreenFilesName = 'kova-first-screen-files';

const onboarded = PrefKeys.onboardingCompleted.key;

/** Which stored keys a start's first screen needs, and the texts it shows, by the address the start opens. */
const screenByPath: Readonly<
  Record<string, { screen: string; needs: readonly string[]; texts: readonly TextPartName[] }>
> = {
  '/': { screen: 'home', needs: [onboarded], texts: ['home'] },
  '/loyalty': { screen: 'loyalty', needs: [onboarded, PrefKeys.oauthToken.key], texts: ['loyalty'] },
};

/** The texts of a first run's steps, which come first whatever address it opens. */
const firstRunTexts: readonly TextPartName[] = ['onboarding'];

/** Which of the keys the store holds a value for; none when there is no store yet (a first run). */
export type StoredKeys = (keys: readonly string[]) => Promise<ReadonlySet<string>>;

/**
 * Only whether each key holds a value: that needs no decryption, and so no key of the store's.
 * A page that has never stored anything gets no database: the one the open would make is
 * abandoned, so that the store makes its own as before.
 */
export const storedKeysIn =
  (factory: IDBFactory | undefined = globalThis.indexedDB): StoredKeys =>
  (keys) =>
    new Promise((resolve) => {
      const none = new Set<string>();
      let open: IDBOpenDBRequest | undefined;
      try {
        open = factory?.open(secureDatabaseName);
      } catch {
        // A page whose storage is blocked: the store's own reads report it.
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
        // The store's values, by key name.
        if (!db.objectStoreNames.contains('values')) return done();
        const tx = db.transaction('values');
        for (const key of keys) {
          const found = tx.objectStore('values').getKey(key);
          found.onsuccess = () => {
            if (found.result !== undefined) held.add(key);
          };
        }
        tx.oncomplete = done;
        tx.onerror = done;
        tx.onabort = done;
      };
    });

/** The files the page lists for the screen, separated by spaces; none when it lists none. */
function listedFiles(doc: Document, screen: string): string[] {
  const list = doc.querySelector(`meta[name="${firstScreenFilesName}-${screen}"]`)?.getAttribute('content') ?? '';
  return list.split(' ').filter((file) => file !== '');
}

/**
 * A script is fetched into the cache; a style sheet is preloaded as the import will ask for it
 * (with its CORS mode), for a prefetch is not what that request takes.
 */
function aheadLink(doc: Document, file: string): HTMLLinkElement {
  const link = doc.createElement('link');
  if (file.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
    link.crossOrigin = '';
  } else {
    link.rel = 'prefetch';
  }
  link.href = `/${file}`;
  return link;
}

/**
 * The first screen's code comes only once the start-up has read the stored state and built its
 * router, and the link stays nearly idle until then. So, as soon as the page runs, a start whose
 * store says which first screen it leads to (a finished onboarding for the home, and a kept
 * session for "/loyalty") fetches that screen's files, which the build lists in the page, and its
 * texts; a first run fetches the texts of its steps. The files are fetched only (into the
 * browser's cache, not run); the screen's own import runs them when the start reaches it. A store
 * that misleads (say, a country whose first tab is another) costs the fetch and nothing else; other
 * addresses fetch nothing.
 */
export function fetchFirstScreenFilesAhead(
  doc: Document = document,
  path: string = globalThis.location?.pathname ?? '',
  stored: StoredKeys = storedKeysIn(),
  loadTexts: (parts: readonly TextPartName[]) => Promise<void> = fetchTextParts,
): Promise<void> {
  const wanted = screenByPath[path];
  return stored(wanted?.needs ?? [onboarded]).then((held) => {
    if (!held.has(onboarded)) return void loadTexts(firstRunTexts).catch(() => {});
    if (!wanted?.needs.every((key) => held.has(key))) return;
    void loadTexts(wanted.texts).catch(() => {});
    for (const file of listedFiles(doc, wanted.screen)) doc.head.append(aheadLink(doc, file));
  });
}
