/*
 * Covers writing dates by pattern and by style, reading them back, and the same-day check. The
 * default language is shared module state: some cases set it and rely on the functions picking it
 * up, others pass a language explicitly. Dates are mostly built from local parts, so the expected
 * texts hold in whatever time zone the tests run; the UTC case is the exception. The display
 * formatters answer undefined on bad input, while `parseDate` throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DateStyle, formatLocalDate, isToday } from './date_extension.ts';
import { formatDate, formatShownDate, formatWith, parseDate } from './date_pattern.ts';
import { setDefaultLocale } from './locale.ts';

// Puts the default language back, so a case that switched to French or Portuguese does not change
// what the next one writes.
afterEach(() => setDefaultLocale('en-US'));

/**
 * Months count from 0, so 4 is May. The single-digit day, hour, minute and second show whether a
 * pattern pads them: `d` gives 1 where `dd` gives 01.
 */
const date = new Date(2024, 4, 1, 9, 5, 7, 123); // 1 May 2024, 09:05:07.123 local

describe('formatWith', () => {
  it.each([
    ['dd/MM/yyyy', 'en-US', '01/05/2024'],
    ['d MMMM', 'en-US', '1 May'],
    ['d MMMM', 'fr-FR', '1 mai'],
    ['dd MMMM yyyy', 'es-ES', '01 mayo 2024'],
    ['dd MMM. yyyy', 'en-US', '01 May. 2024'],
    ['yyyyMMdd-HHmmss', 'en-US', '20240501-090507'],
    ['HH:mm', 'en-US', '09:05'],
    ["EEEE 'at' h:mm a", 'en-US', 'Wednesday at 9:05 AM'],
  ])('%s in %s', (pattern, locale, expected) => {
    // `formatWith` gets no language here, so it must be set as the default before the call.
    setDefaultLocale(locale);
    expect(formatWith(date, pattern)).toBe(expected);
  });

  it('gives nothing instead of failing', () => {
    expect(formatWith(new Date(Number.NaN), 'dd/MM/yyyy')).toBeUndefined();
    // `QQ` is a pattern field the formatter does not write, and it makes the whole result
    // undefined rather than leaving a partial "01/".
    expect(formatWith(date, 'dd/QQ')).toBeUndefined();
  });
});

describe('formatLocalDate', () => {
  const evening = new Date(2026, 11, 26, 17, 43); // 26 December 2026, 17:43 local
  it.each<[DateStyle, string, string]>([
    ['dayMonth', 'fr', '26 décembre'],
    ['dayMonth', 'es', '26 de diciembre'],
    ['dayMonth', 'en', 'December 26'],
    ['dayMonth', 'it', '26 dicembre'],
    ['long', 'fr', '26 décembre 2026'],
    ['long', 'es', '26 de diciembre de 2026'],
    ['long', 'en', 'December 26, 2026'],
    ['long', 'pl', '26 grudnia 2026'],
    ['short', 'fr', '26 déc. 2026'],
    ['short', 'es', '26 dic 2026'],
    ['short', 'en', 'Dec 26, 2026'],
    ['short', 'pt', '26/12/2026'],
    ['long', 'pt', '26 de dezembro de 2026'],
    ['time', 'fr', '17:43'],
    ['time', 'es', '17:43'],
    ['time', 'en', '17:43'],
    ['dayMonthTime', 'en', 'December 26 at 17:43'],
    ['dayMonthTime', 'fr', '26 décembre à 17:43'],
    ['dayMonthTime', 'es', '26 de diciembre a las 17:43'],
  ])('%s in %s → %s', (style, locale, text) => {
    // The language goes in as an option, so these rows do not depend on the default. The 17:43
    // hour also shows that English stays on the 24-hour clock.
    expect(formatLocalDate(evening, style, { locale })).toBe(text);
  });

  it('writes in the app’s language unless told otherwise, in UTC when asked', () => {
    setDefaultLocale('fr');
    // Midnight UTC on 1 January is still 31 December in zones west of Greenwich, so without `utc`
    // the local day could be written instead.
    const newYear = new Date(Date.UTC(2027, 0, 1));
    expect(formatLocalDate(newYear, 'dayMonth', { utc: true })).toBe('1 janvier');
    // The explicit language wins over the French default set above.
    expect(formatLocalDate(newYear, 'dayMonth', { utc: true, locale: 'en' })).toBe('January 1');
  });

  it('gives nothing instead of failing', () => {
    expect(formatLocalDate(new Date(Number.NaN), 'long')).toBeUndefined();
    // The language is resolved and the format built inside the function's `try`, so a malformed
    // tag ends as undefined, not as an exception.
    expect(formatLocalDate(date, 'long', { locale: 'not a language!' })).toBeUndefined();
  });
});

describe('formatShownDate', () => {
  // The 5th shows the padding of `dd` against `d`, and March has a short name that differs from
  // the long one in English but not in French.
  const fifthOfMarch = new Date(2024, 2, 5, 17, 43);
  const firstOfMay = new Date(2024, 4, 1);
  const boxingDay = new Date(2024, 11, 26);
  // English exactly as the pattern writes it; the other languages with the pattern's fields, in its
  // order and widths, as the language writes them.
  it.each([
    ['dd MMM. yyyy', fifthOfMarch, ['05 Mar. 2024', '05 mars 2024', '05 mar 2024', '05 mar. 2024']],
    ['dd MMM. yyyy', firstOfMay, ['01 May. 2024', '01 mai 2024', '01 may 2024', '01 mai. 2024']],
    ['dd MMM. yyyy', boxingDay, ['26 Dec. 2024', '26 déc. 2024', '26 dic 2024', '26 dez. 2024']],
    ['dd MMMM yyyy', fifthOfMarch, ['05 March 2024', '05 mars 2024', '05 de marzo de 2024', '05 de março de 2024']],
    ['dd/MM/yyyy', fifthOfMarch, ['05/03/2024', '05/03/2024', '05/03/2024', '05/03/2024']],
    ['d MMMM', fifthOfMarch, ['5 March', '5 mars', '5 de marzo', '5 de março']],
    ['HH:mm', fifthOfMarch, ['17:43', '17:43', '17:43', '17:43']],
  ])('%s of %s in en, fr, es and pt', (pattern, date, texts) => {
    // The results are compared as one array, so each row's texts must stay in the order en, fr,
    // es, pt.
    expect(['en', 'fr', 'es', 'pt'].map((language) => formatShownDate(date, pattern, language))).toEqual(texts);
  });

  it('never puts the month first in figures, whatever the English', () => {
    // `en_GB` checks that a tag written with an underscore is accepted as well as one with a
    // hyphen.
    expect(['en', 'en-US', 'en_GB'].map((l) => formatShownDate(fifthOfMarch, 'dd/MM/yyyy', l))).toEqual([
      '05/03/2024',
      '05/03/2024',
      '05/03/2024',
    ]);
  });

  it('keeps the pattern’s order where the language would write another, in the app’s language by default', () => {
    // Basque by itself puts the year first, so this fails if the language's own order replaces the
    // pattern's.
    expect(formatShownDate(fifthOfMarch, 'dd/MM/yyyy', 'eu')).toBe('05/03/2024');
    setDefaultLocale('pt_BR');
    expect(formatShownDate(fifthOfMarch, 'dd MMM. yyyy')).toBe('05 mar. 2024');
  });

  it('gives nothing instead of failing', () => {
    expect(formatShownDate(new Date(Number.NaN), 'dd/MM/yyyy', 'fr')).toBeUndefined();
    expect(formatShownDate(fifthOfMarch, 'dd/QQ', 'fr')).toBeUndefined();
    expect(formatShownDate(fifthOfMarch, 'dd/MM/yyyy', 'not a language!')).toBeUndefined();
  });
});

describe('parseDate', () => {
  it.each([
    ["yyyy-MM-dd'T'HH:mm", '2024-05-01T09:05', new Date(2024, 4, 1, 9, 5)],
    ['yyyyMMdd-HHmmss', '20240501-090507', new Date(2024, 4, 1, 9, 5, 7)],
    ['d MMMM yyyy', '1 May 2024', new Date(2024, 4, 1)],
  ])('%s reads %s as local time', (pattern, text, expected) => {
    // Compares timestamps because two `Date` objects for the same moment are not identical. The
    // language is passed for the row that has to read the month name "May".
    expect(parseDate(text, pattern, 'en-US').getTime()).toBe(expected.getTime());
  });

  it.each([
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-05-01 extra', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
  ])('refuses %s', (text, pattern) => {
    // The rows are a month out of range, a day that `Date` would roll over to 1 March, text left
    // after the pattern ends, and an empty string.
    expect(() => parseDate(text, pattern)).toThrow();
  });

  it('round-trips through its own format', () => {
    setDefaultLocale('fr-FR');
    // Writing and reading both use the French default, so "mai" must be understood on the way
    // back. The pattern has no seconds, so the 7.123 seconds of `date` are lost and the expected
    // time is 09:05 exactly.
    const text = formatDate(date, 'dd MMMM yyyy HH:mm');
    expect(parseDate(text, 'dd MMMM yyyy HH:mm').getTime()).toBe(new Date(2024, 4, 1, 9, 5).getTime());
  });
});

describe('isToday', () => {
  // One minute before midnight separates calendar day from elapsed time: 00:00 the same day is
  // almost 24 hours away yet counts as today, while the next midnight is a minute away and does
  // not.
  const now = new Date(2024, 4, 1, 23, 59);
  it.each([
    [new Date(2024, 4, 1, 0, 0), true],
    [new Date(2024, 4, 2, 0, 0), false],
    [new Date(2023, 4, 1, 12, 0), false],
  ])('%s → %s', (d, today) => {
    expect(isToday(d, now)).toBe(today);
  });
});
