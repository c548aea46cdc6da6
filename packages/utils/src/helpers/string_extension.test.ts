/*
 * Pins cookie header parsing, email validation, small text helpers and the conversion of date
 * texts from one pattern to another. Cookie expiry depends on the current time and date output on
 * the default locale, so the cases control both and the hook below restores them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalizeFirstLetter,
  formatAsBankCard,
  isValidEmail,
  toCookie,
  toDateStringWithFormat,
} from './string_extension.ts';
import { setDefaultLocale } from './locale.ts';

afterEach(() => {
  vi.useRealTimers();
  setDefaultLocale('en-US');
});

describe('toCookie', () => {
  it('reads a host cookie with its flags', () => {
    // toEqual treats an undefined property like an absent one, so the undefined entries do not
    // require the keys to exist.
    expect(toCookie('__Host-SESSION=abc; Path=/; Secure; HttpOnly; SameSite=Lax')).toEqual({
      name: '__Host-SESSION',
      value: 'abc',
      domain: undefined,
      path: '/',
      maxAge: undefined,
      expires: undefined,
      secure: true,
      httpOnly: true,
      sameSite: 'lax',
    });
  });

  it('reads domain, path and an HTTP date as UTC', () => {
    // Attribute names come in mixed case, and the comma inside the date must not split the header.
    const cookie = toCookie('id=42; Domain=.example.com; path=/shop; expires=Wed, 21 Oct 2026 07:28:00 GMT');
    expect(cookie).toMatchObject({ domain: '.example.com', path: '/shop', secure: false, httpOnly: false });
    expect(cookie.expires?.toISOString()).toBe('2026-10-21T07:28:00.000Z');
  });

  // The offset is in milliseconds from the frozen clock. An unreadable Expires falls back on
  // Max-Age, 60 seconds giving 60_000; Max-Age without Expires leaves the expiry undefined.
  it.each([
    ['a=b; Max-Age=60', 60, undefined],
    ['a=b; Max-Age=soon', undefined, undefined],
    ['a=b; Max-Age=60; Expires=never', 60, 60_000],
    ['a=b; Expires=never', undefined, undefined],
  ])('%s: max-age %s, expiry offset %s', (header, maxAge, offset) => {
    // Freezing the clock makes Date.now() in the assertion equal to the time seen during parsing.
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const cookie = toCookie(header);
    expect(cookie.maxAge).toBe(maxAge);
    expect(cookie.expires?.getTime()).toBe(offset === undefined ? undefined : Date.now() + offset);
  });

  // Names and values match in any letter case, and an unknown policy gives undefined instead of an
  // error.
  it.each([
    ['SameSite=STRICT', 'strict'],
    ['samesite=None', 'none'],
    ['SameSite=Medium', undefined],
  ])('%s → %s', (attribute, policy) => {
    expect(toCookie(`a=b; ${attribute}`).sameSite).toBe(policy);
  });

  it('keeps an empty value and fails without a pair', () => {
    expect(toCookie('gone=; Max-Age=0').value).toBe('');
    expect(() => toCookie('Secure; HttpOnly')).toThrow('Invalid cookie format: missing name or value');
  });
});

describe('isValidEmail', () => {
  // The doubled backslash is one character in the tested address. The leading blank shows that
  // input is not trimmed first.
  it.each([
    ['first.last@example.com', true],
    ['a+tag@sub.example.fr', true],
    ['back\\slash@example.com', true],
    ['first..last@example.com', false],
    ['user@localhost', false],
    ["o'brien@example.com", false],
    ['a/b@example.com', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['User@Example.COM', true],
    [' user@example.com', false],
  ])('%s → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('text helpers', () => {
  it.each([
    ['fRANCE', 'France'],
    ['', ''],
    ['é', 'É'],
  ])('capitalizeFirstLetter(%s) → %s', (input, output) => {
    expect(capitalizeFirstLetter(input)).toBe(output);
  });

  it('masks a bank card', () => {
    expect(formatAsBankCard('4242')).toBe('•••• •••• •••• 4242');
  });

  // The pattern's full stop is not doubled after "déc." and disappears after Spanish "dic", where
  // the language's own layout is used. English keeps it, even after "May".
  it.each([
    ['2024-05-01T09:05', "yyyy-MM-dd'T'HH:mm", 'HH:mm', 'fr', '09:05'],
    ['2024-05-01T21:05', "yyyy-MM-dd'T'HH:mm", 'HH:mm', 'en', '21:05'],
    ['2024-05-01', 'yyyy-MM-dd', 'dd MMM. yyyy', 'en', '01 May. 2024'],
    ['2024-12-03', 'yyyy-MM-dd', 'dd MMM. yyyy', 'fr', '03 déc. 2024'],
    ['2024-12-03', 'yyyy-MM-dd', 'dd MMM. yyyy', 'es', '03 dic 2024'],
    ['2024-12-03', 'yyyy-MM-dd', 'dd MMM. yyyy', 'pt', '03 dez. 2024'],
  ])('toDateStringWithFormat(%s, %s) as %s in %s', (text, input, output, locale, expected) => {
    setDefaultLocale(locale);
    expect(toDateStringWithFormat(text, input, output)).toBe(expected);
  });

  it('lets a text that does not fit the pattern fail', () => {
    // Under parseDate's rules the year takes the digits "01", then the literal "-" meets "/" and
    // parsing fails.
    expect(() => toDateStringWithFormat('01/05/2024', 'yyyy-MM-dd', 'HH:mm')).toThrow(/does not match/);
  });
});
