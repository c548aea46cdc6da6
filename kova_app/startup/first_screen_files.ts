import { PrefKeys, secureDatabaseName } from '@kova/preferences';

/** The name of the page's lists of each first screen's files ("<name>-home"; the build writes them). */
export const firstScreenFilesName = 'kova-first-screen-files';

/** Which stored keys a start's first screen needs, by the address the start opens. */
const screenByPath: Readonly<Record<string, { screen: string; needs: readonly string[] }>> = {
  '/': { screen: 'home', needs: [PrefKeys.onboardingCompleted.key] },
  '/loyalty': { screen: 'loyalty', needs: [PrefKeys.onboardingCompleted.key, PrefKeys.oauthToken.key] },
};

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
 * session for "/loyalty") fetches that screen's files, which the build lists in the page. They are
 * fetched only (into the browser's cache, not run); the screen's own import runs them when the
 * start reaches it. A store that misleads (say, a country whose first tab is another) costs the
 * fetch and nothing else; a first run and other addresses fetch nothing.
 */
export function fetchFirstScreenFilesAhead(
  doc: Document = document,
  path: string = globalThis.location?.pathname ?? '',
  stored: StoredKeys = storedKeysIn(),
): Promise<void> {
  const wanted = screenByPath[path];
  if (!wanted) return Promise.resolve();
  const files = listedFiles(doc, wanted.screen);
  if (files.length === 0) return Promise.resolve();
  return stored(wanted.needs).then((held) => {
    if (!wanted.needs.every((key) => held.has(key))) return;
    for (const file of files) doc.head.append(aheadLink(doc, file));
  });
}
