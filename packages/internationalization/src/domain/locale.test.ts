/*
 * Pins how language tags are read, put in canonical form and resolved to a supported locale. The
 * resolution tests parse a tag, pass the locale on with a logger that collects lines, and check
 * both the result and the one line written. The remaining tests cover the code tables and the
 * parser on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalLanguageCode,
  deprecatedLanguageSubtags,
  Locale,
  resolveAppLocale,
  supportedLocales,
} from './locale.ts';

describe('resolveAppLocale', () => {
  // The log names the locale that was asked for, region included, while the result keeps the
  // language alone: "fr-CA" logs fr_CA and resolves to fr.
  it.each([
    ['fr_BE', 'fr', 'Using locale fr_BE'],
    ['fr-CA', 'fr', 'Using locale fr_CA'],
    ['pt', 'pt', 'Using locale pt'],
    ['eu_ES', 'eu', 'Using locale eu_ES'],
    ['zh_Hant_TW', 'en', 'Locale zh_Hant_TW not supported, use default locale en'],
    ['de_DE', 'en', 'Locale de_DE not supported, use default locale en'],
    // A deprecated code is read as its current one: Hebrew, which has no texts.
    ['iw', 'en', 'Locale he not supported, use default locale en'],
    ['iw_IL', 'en', 'Locale he_IL not supported, use default locale en'],
  ])('%s resolves to %s', (tag, expected, logLine) => {
    const lines: string[] = [];
    const resolved = resolveAppLocale(Locale.parse(tag), supportedLocales, (m) => lines.push(m));
    expect(resolved.toString()).toBe(expected);
    expect(resolved.scriptCode).toBeUndefined();
    expect(resolved.countryCode).toBeUndefined();
    expect(lines).toEqual([logLine]);
  });

  it('falls back to English when there is no locale at all', () => {
    const lines: string[] = [];
    expect(resolveAppLocale(null, supportedLocales, (m) => lines.push(m)).toString()).toBe('en');
    expect(lines).toEqual(['Locale null not supported, use default locale en']);
  });
});

describe('language codes', () => {
  // Were a deprecated code to map onto a supported language, parsing it would silently select that
  // language's texts, so a change to the table has to keep this list empty.
  it('has the registry table of 78 deprecated codes, none of which lands on a supported language', () => {
    const pairs = Object.entries(deprecatedLanguageSubtags);
    expect(pairs).toHaveLength(78);
    const supported = new Set(supportedLocales.map((l) => l.languageCode));
    expect(pairs.filter(([, preferred]) => supported.has(preferred))).toEqual([]);
  });

  // The "constructor" row guards the lookup: plain objects inherit a property of that name, so
  // without the own-property check a function would come back instead of the code.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['fr', 'fr'],
    ['constructor', 'constructor'],
  ])('%s reads as %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('lists the nine supported locales in order, language only', () => {
    // The comparison is order-sensitive, so a reordered list fails too.
    expect(supportedLocales.map(String)).toEqual(['ca', 'en', 'es', 'eu', 'fr', 'gl', 'it', 'pl', 'pt']);
  });
});

describe('Locale.parse', () => {
  // A region may be three digits, as in "es-419". In "en-US-u-ca-gregory" the "ca" looks like a
  // region but is skipped, because US has already filled that place.
  it.each([
    ['fr', 'fr', undefined, undefined],
    ['fr-be', 'fr', undefined, 'BE'],
    ['FR_BE', 'fr', undefined, 'BE'],
    ['zh-hant-tw', 'zh', 'Hant', 'TW'],
    ['es-419', 'es', undefined, '419'],
    ['en-US-u-ca-gregory', 'en', undefined, 'US'],
  ])('%s', (tag, language, script, country) => {
    const l = Locale.parse(tag);
    expect([l.languageCode, l.scriptCode, l.countryCode]).toEqual([language, script, country]);
  });

  it('prints with underscores and as a language tag', () => {
    const l = Locale.parse('zh-Hant-TW');
    expect(l.toString()).toBe('zh_Hant_TW');
    expect(l.toLanguageTag()).toBe('zh-Hant-TW');
  });
});
