/*
 * Checks how a locale leads to its text table, both through the plain delegate and through the one
 * that wraps the table and notifies the over-the-air hook. Real language tables are loaded once
 * for the whole module, and a recording hook stands in for the over-the-air source. The last test
 * compares wrapper and table over every language.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../domain/locale.ts';
import type { AppLocalizations } from './app_localizations.ts';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  phraseLocalizationsDelegate,
  wrapLocalizations,
} from './lookup.ts';
import { loadAllLanguageTables } from './tables.ts';
import { RecordingOverTheAirTexts } from '../testing/recording_over_the_air_texts.ts';

/**
 * Awaited before any test is declared, because `lookupAppLocalizations` is synchronous and fails
 * for a table that has not been fetched yet.
 */
const languageTables = await loadAllLanguageTables();

describe('delegates', () => {
  const phrase = phraseLocalizationsDelegate(new RecordingOverTheAirTexts());

  // The plain delegate looks at the language alone, while the installed one needs a locale equal
  // to a supported one. So 'fr_FR' passes the first and fails the second, and 'de' fails both.
  it.each([
    ['fr', true, true],
    ['fr_FR', true, false],
    ['fr_CA', true, false],
    ['pt', true, true],
    ['de', false, false],
    ['iw', false, false],
  ])('%s: plain delegate %s, installed delegate %s', (tag, plain, installed) => {
    const locale = Locale.parse(tag);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(plain);
    expect(phrase.isSupported(locale)).toBe(installed);
  });
});

describe('lookupAppLocalizations', () => {
  it('picks the table by language, ignoring the country', async () => {
    const table = lookupAppLocalizations(Locale.parse('fr_CA'));
    expect(table.localeName).toBe('fr');
    expect(table.search_page_title).toBe('Rechercher');
    expect((await appLocalizationsDelegate.load(Locale.parse('pl_PL'))).localeName).toBe('pl');
  });

  it('fails for a language without texts', () => {
    // The pattern expects the full tag 'de_DE' in the message, not just the language, and leaves
    // the wording after the first sentence open.
    expect(() => lookupAppLocalizations(Locale.parse('de_DE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_DE"\. /,
    );
  });
});

describe('the installed load', () => {
  it('wraps the language table, names it after the loaded locale and tells the over-the-air hook', async () => {
    const ota = new RecordingOverTheAirTexts();
    const loaded = await phraseLocalizationsDelegate(ota).load(new Locale('pt'));
    expect(loaded.localeName).toBe('pt');
    // `toBe` compares identity: the wrapper must hold the loaded table itself, not a copy.
    expect(loaded.wrapped).toBe(languageTables.pt);
    expect(ota.loaded.map(String)).toEqual(['pt']);
  });

  it('answers exactly what the wrapped table answers, for every key and argument list', () => {
    // The numbers reach different plural branches: 0 and 1 have forms of their own, and in Polish
    // 2 and 22 are few, 5 is many and 1.5 is other. The strings serve texts with one or two
    // arguments. Every function gets every list, fitting or not, since only equality of the two
    // answers counts.
    const argumentLists: unknown[][] = [[0], [1], [2], [5], [22], [1.5], ['A'], ['A', 'B']];
    for (const table of Object.values(languageTables)) {
      const wrapper = wrapLocalizations(new Locale(table.localeName), table);
      for (const key of Object.keys(table) as Array<keyof AppLocalizations>) {
        // The wrapper defines this member itself, from the loaded locale, instead of inheriting it
        // from the table.
        if (key === 'localeName') continue;
        const own = table[key];
        const wrapped = wrapper[key];
        if (typeof own !== 'function') {
          expect(wrapped, `${table.localeName}.${key}`).toBe(own);
          continue;
        }
        for (const list of argumentLists) {
          // Calls the text as a bare function, without a `this`, so a text that relied on its
          // table as receiver would fail here.
          const call = (f: unknown) => (f as (...a: unknown[]) => string)(...list);
          expect(call(wrapped), `${table.localeName}.${key}(${list})`).toBe(call(own));
        }
      }
    }
  });
});
