/*
 * Checks which files and texts a start fetches ahead, given its path and the keys its store holds.
 * Each case builds a page with the lists in meta elements, passes in a fake store and text loader,
 * and reads back the links added to the head.
 */
import { PrefKeys } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import { fetchFirstScreenFilesAhead } from './first_screen_files.ts';
import { type FirstScreenName, firstScreenFilesName } from './first_screens.ts';

const onboarded = [PrefKeys.onboardingCompleted.key];
/**
 * Holds both keys, since the loyalty screen needs a finished onboarding as well as a session.
 */
const signedIn = [...onboarded, PrefKeys.oauthToken.key];
const listed = { home: ['assets/home.js', 'assets/home.css'], loyalty: ['assets/loyalty.js'] };

function pageListing(files: Partial<Record<FirstScreenName, string | string[]>>): Document {
  const doc = document.implementation.createHTMLDocument();
  for (const [screen, list] of Object.entries(files) as [FirstScreenName, string | string[]][]) {
    const meta = doc.createElement('meta');
    meta.name = firstScreenFilesName(screen);
    meta.content = typeof list === 'string' ? list : list.join(' ');
    doc.head.append(meta);
  }
  return doc;
}

/**
 * Writes a link as its rel, its "as" when set, and its address, such as "preload style
 * /assets/home.css". The attribute gives the address as written, where the href property would
 * give a resolved one.
 */
const aheadLinks = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => `${l.rel}${l.as ? ` ${l.as}` : ''} ${l.getAttribute('href')}`);

describe("a start's first screen's files and texts fetched ahead", () => {
  it.each([
    [
      'a returning start at the root',
      '/',
      onboarded,
      ['prefetch /assets/home.js', 'preload style /assets/home.css'],
      ['home'],
    ],
    ['a first run at the root', '/', [], [], ['onboarding']],
    ['a first run at another page', '/catalog', [], [], ['onboarding']],
    ['a signed-in start at "/loyalty"', '/loyalty', signedIn, ['prefetch /assets/loyalty.js'], ['loyalty']],
    ['a start at "/loyalty" with no session', '/loyalty', onboarded, [], []],
    ['a start at another page', '/catalog', signedIn, [], []],
  ])('for %s', async (_case, path, held, links, texts) => {
    const doc = pageListing(listed);
    const asked: string[] = [];
    await fetchFirstScreenFilesAhead(
      doc,
      path,
      async () => new Set(held),
      async (parts) => void asked.push(...parts),
    );
    expect(aheadLinks(doc)).toEqual(links);
    expect(asked).toEqual(texts);
  });

  it('fetches no files when the page lists none for the screen', async () => {
    // This store claims to hold each key it is asked for, so the page's list alone decides: an
    // empty one, one for the other screen, or none.
    for (const doc of [pageListing({ home: '' }), pageListing({ loyalty: listed.loyalty }), pageListing({})]) {
      await fetchFirstScreenFilesAhead(
        doc,
        '/',
        async (keys) => new Set(keys),
        async () => {},
      );
      expect(aheadLinks(doc)).toEqual([]);
    }
  });
});
