import { fetchTextParts, type TextPartName } from '@kova/internationalization';
import { PrefKeys, storedKeys } from '@kova/preferences';
import {
  type FirstScreenName,
  firstRunTexts,
  firstScreenAt,
  firstScreenFilesName,
  firstScreens,
  type StartNeed,
} from './first_screens.ts';

/** The stored key that says each need is met: any value will do, none is opened. */
const neededKey: Readonly<Record<StartNeed, string>> = {
  onboarded: PrefKeys.onboardingCompleted.key,
  signedIn: PrefKeys.oauthToken.key,
};

/** Which of the keys the store holds a value for; none when there is no store yet (a first run). */
export type StoredKeys = (keys: readonly string[]) => Promise<ReadonlySet<string>>;

/** The files the page lists for the screen, separated by spaces; none when it lists none. */
function listedFiles(doc: Document, screen: FirstScreenName): string[] {
  const list = doc.querySelector(`meta[name="${firstScreenFilesName(screen)}"]`)?.getAttribute('content') ?? '';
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
  stored: StoredKeys = storedKeys,
  loadTexts: (parts: readonly TextPartName[]) => Promise<void> = fetchTextParts,
): Promise<void> {
  const screen = firstScreenAt(path);
  const needs: readonly StartNeed[] = screen ? firstScreens[screen].needs : ['onboarded'];
  return stored(needs.map((need) => neededKey[need])).then((held) => {
    if (!held.has(neededKey.onboarded)) return void loadTexts(firstRunTexts).catch(() => {});
    if (!screen || !needs.every((need) => held.has(neededKey[need]))) return;
    void loadTexts(firstScreens[screen].texts).catch(() => {});
    for (const file of listedFiles(doc, screen)) doc.head.append(aheadLink(doc, file));
  });
}
