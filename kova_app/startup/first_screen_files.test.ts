import { EncryptedIndexedDbStore, PrefKeys } from '@kova/preferences';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { fetchFirstScreenFilesAhead, firstScreenFilesName, storedKeysIn } from './first_screen_files';

const onboarded = [PrefKeys.onboardingCompleted.key];
const signedIn = [...onboarded, PrefKeys.oauthToken.key];
const listed = { home: ['assets/home.js', 'assets/home.css'], loyalty: ['assets/loyalty.js'] };

function pageListing(files: Record<string, string | string[]>): Document {
  const doc = document.implementation.createHTMLDocument();
  for (const [screen, list] of Object.entries(files)) {
    const meta = doc.createElement('meta');
    meta.name = `${firstScreenFilesName}-${screen}`;
    meta.content = typeof list === 'string' ? list : list.join(' ');
    doc.head.append(meta);
  }
  return doc;
}

const aheadLinks = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => `${l.rel}${l.as ? ` ${l.as}` : ''} ${l.getAttribute('href')}`);

describe("a returning start's first screen's files fetched ahead", () => {
  it.each([
    ['a returning start at the root', '/', onboarded, ['prefetch /assets/home.js', 'preload style /assets/home.css']],
    ['a first run at the root', '/', [], []],
    ['a signed-in start at "/loyalty"', '/loyalty', signedIn, ['prefetch /assets/loyalty.js']],
    ['a start at "/loyalty" with no session', '/loyalty', onboarded, []],
    ['a start at another page', '/catalog', signedIn, []],
  ])('for %s', async (_case, path, held, links) => {
    const doc = pageListing(listed);
    await fetchFirstScreenFilesAhead(doc, path, async () => new Set(held));
    expect(aheadLinks(doc)).toEqual(links);
  });

  it('asks nothing of the store when the page lists no files for the screen', async () => {
    const asked: string[][] = [];
    for (const doc of [pageListing({ home: '' }), pageListing({ loyalty: listed.loyalty }), pageListing({})]) {
      await fetchFirstScreenFilesAhead(doc, '/', async (keys) => {
        asked.push([...keys]);
        return new Set(keys);
      });
      expect(aheadLinks(doc)).toEqual([]);
    }
    expect(asked).toEqual([]);
  });
});

describe('the stored keys a start reads first', () => {
  it('finds the keys that hold a value, without opening them', async () => {
    const indexedDB = new IDBFactory();
    const store = new EncryptedIndexedDbStore({ indexedDB });
    await store.write(PrefKeys.onboardingCompleted.key, 'true');
    expect(await storedKeysIn(indexedDB)(signedIn)).toEqual(new Set(onboarded));
  });

  it('makes no database on a first run, and the store then makes its own', async () => {
    const indexedDB = new IDBFactory();
    expect(await storedKeysIn(indexedDB)(signedIn)).toEqual(new Set());
    expect(await indexedDB.databases()).toEqual([]);
    const store = new EncryptedIndexedDbStore({ indexedDB });
    await store.write(PrefKeys.oauthToken.key, '{}');
    expect(await store.read(PrefKeys.oauthToken.key)).toBe('{}');
    expect(await storedKeysIn(indexedDB)(signedIn)).toEqual(new Set([PrefKeys.oauthToken.key]));
  });
});
