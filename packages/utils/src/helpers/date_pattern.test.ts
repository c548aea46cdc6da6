import { afterEach, describe, expect, it } from 'vitest';
import { formatWith, isToday } from './date_extension';
import { formatDate, parseDate } from './date_pattern';
import { setDefaultLocale } from './locale';

afterEach(() => setDefaultLocale('en-US'));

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
    setDefaultLocale(locale);
    expect(formatWith(date, pattern)).toBe(expected);
  });

  it('gives nothing instead of failing', () => {
    expect(formatWith(new Date(Number.NaN), 'dd/MM/yyyy')).toBeUndefined();
    expect(formatWith(date, 'dd/QQ')).toBeUndefined();
  });
});

describe('parseDate', () => {
  it.each([
    ["yyyy-MM-dd'T'HH:mm", '2024-05-01T09:05', new Date(2024, 4, 1, 9, 5)],
    ['yyyyMMdd-HHmmss', '20240501-090507', new Date(2024, 4, 1, 9, 5, 7)],
    ['d MMMM yyyy', '1 May 2024', new Date(2024, 4, 1)],
  ])('%s reads %s as local time', (pattern, text, expected) => {
    expect(parseDate(text, pattern, 'en-US').getTime()).toBe(expected.getTime());
  });

  it.each([
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-05-01 extra', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
  ])('refuses %s', (text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow();
  });

  it('round-trips through its own format', () => {
    setDefaultLocale('fr-FR');
    const text = formatDate(date, 'dd MMMM yyyy HH:mm');
    expect(parseDate(text, 'dd MMMM yyyy HH:mm').getTime()).toBe(new Date(2024, 4, 1, 9, 5).getTime());
  });
});

describe('isToday', () => {
  const now = new Date(2024, 4, 1, 23, 59);
  it.each([
    [new Date(2024, 4, 1, 0, 0), true],
    [new Date(2024, 4, 2, 0, 0), false],
    [new Date(2023, 4, 1, 12, 0), false],
  ])('%s → %s', (d, today) => {
    expect(isToday(d, now)).toBe(today);
  });
});
