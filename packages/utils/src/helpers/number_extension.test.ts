/*
 * Pins the texts that prices, distances, decimals and percentages take in several languages, the
 * rounding and digit-counting helpers under them, and the timing of Debouncer. Table rows give an
 * input and its exact result, so a change in rounding, grouping, spacing or sign placement shows
 * up as one failing row. Some cases pass a locale, while others set the module-wide default that
 * the helpers fall back on. That default and the fake clock outlive a single test, so a hook
 * resets both after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer.ts';
import { setDefaultLocale } from './locale.ts';
import {
  ceilToDecimals,
  formatAsPrice,
  formatDecimal,
  formatPercent,
  formatPrice,
  formattedDistance,
  shortestFractionDigits,
} from './number_extension.ts';

afterEach(() => {
  vi.useRealTimers();
  setDefaultLocale('en-US');
});

describe('ceilToDecimals', () => {
  // Rounding goes towards positive infinity, so -1.239 scales to -123.9 and becomes -1.23. An
  // excess survives if it shows within nine decimals of the scaled value: 1.2300001 becomes
  // 123.00001, then 124, then 1.24.
  it.each([
    [1.231, 1.24],
    [2.0, 2.0],
    [4.35, 4.35],
    [1.1, 1.1],
    [0.1 * 3, 0.3],
    [0.1 + 0.2, 0.3],
    [1.2300001, 1.24],
    [1.005, 1.01],
    [0, 0],
    [-1.239, -1.23],
    [12345.671, 12345.68],
  ])('%d → %d', (x, expected) => {
    expect(ceilToDecimals(x)).toBe(expected);
  });
});

describe('formattedDistance', () => {
  // One kilometre is the first value written in km. 3.25 is an exact tie at one decimal and rounds
  // up to 3,3; 1234.5 stays ungrouped because the distance shape turns grouping off.
  it.each([
    [0.85, 'en-US', '850 m'],
    [0.0123, 'en-US', '12.3 m'],
    [1, 'en-US', '1 km'],
    [12.46, 'en-US', '12.5 km'],
    [1234.5, 'en-US', '1234.5 km'],
    [3.25, 'fr-FR', '3,3 km'],
    [12.46, 'es', '12,5 km'],
  ])('%d km in %s → %s', (km, locale, text) => {
    // The locale parameter's default is read at call time, so this must come before the call.
    setDefaultLocale(locale);
    expect(formattedDistance(km)).toBe(text);
  });
});

// The browser's own spaces: a no-break space before the euro sign, a narrow one between thousands.
const nbsp = '\u00a0';
/**
 * French groups thousands with this one and Polish with the other; both look like a plain blank in
 * printed output.
 */
const nnbsp = '\u202f';

describe('formatPrice', () => {
  // Outside English, a lone symbol replaces the sign in a euro format, which is how zł lands after
  // the amount. Spanish and Portuguese leave four-digit amounts ungrouped, hence 1234,50. The code
  // "points" makes Intl.NumberFormat throw, so the amount is formatted as a plain decimal and the
  // code follows an ordinary blank.
  it.each([
    // The country's symbol, as the receipts and orders give it: in English after the amount, with a
    // full stop before exactly two decimals and no grouping.
    [12.5, { symbol: '€' }, 'en', '12.50 €'],
    [1234.5, { symbol: '€' }, 'en', '1234.50 €'],
    [12.5, { symbol: '€' }, 'fr', `12,50${nbsp}€`],
    [1234.5, { symbol: '€' }, 'fr', `1${nnbsp}234,50${nbsp}€`],
    [12.5, { symbol: '€' }, 'es', `12,50${nbsp}€`],
    [1234.5, { symbol: '€' }, 'es', `1234,50${nbsp}€`],
    // Portuguese as Portugal writes it, not as Brazil does ("€ 12,50").
    [12.5, { symbol: '€' }, 'pt', `12,50${nbsp}€`],
    [1234.5, { symbol: '€' }, 'pt', `1234,50${nbsp}€`],
    [19.999, { symbol: '€' }, 'es', `20,00${nbsp}€`],
    [12.5, { symbol: 'zł' }, 'pl', `12,50${nbsp}zł`],
    [-5, { symbol: '€' }, 'fr', `-5,00${nbsp}€`],
    [-5, { symbol: '€' }, 'en', '-5.00 €'],
    // A currency's code; with a symbol, the symbol shows.
    [108, { code: 'EUR' }, 'fr', `108,00${nbsp}€`],
    [108, { code: 'EUR' }, 'en', '108.00 €'],
    [12.5, { code: 'PLN' }, 'pl', `12,50${nbsp}zł`],
    [12.5, { code: 'PLN', symbol: 'PLN' }, 'fr', `12,50${nbsp}PLN`],
    // A code that names no currency follows the amount.
    [3, { code: 'points' }, 'fr', '3,00 points'],
    [3, { code: 'points', symbol: 'pts' }, 'en', '3.00 pts'],
    [3, {}, 'en', '3.00'],
  ])('%d %j in %s → %s', (amount, currency, locale, text) => {
    expect(formatPrice(amount, currency, { locale })).toBe(text);
  });

  // The expected texts stand in the order en, fr, es, pt, the same as the locales mapped in the
  // body. The const assertion keeps the decimals names as literal types that PriceOptions accepts.
  it.each([
    // The fewest decimals that read back as the amount, as a voucher's value shows it.
    [5, 'shortest', ['5 €', `5${nbsp}€`, `5${nbsp}€`, `5${nbsp}€`]],
    [7.5, 'shortest', ['7.5 €', `7,5${nbsp}€`, `7,5${nbsp}€`, `7,5${nbsp}€`]],
    [0.15, 'shortest', ['0.15 €', `0,15${nbsp}€`, `0,15${nbsp}€`, `0,15${nbsp}€`]],
    // The same with one at least, as a receipt's article shows its price.
    [20, 'shortestWithOne', ['20.0 €', `20,0${nbsp}€`, `20,0${nbsp}€`, `20,0${nbsp}€`]],
    [19.9, 'shortestWithOne', ['19.9 €', `19,9${nbsp}€`, `19,9${nbsp}€`, `19,9${nbsp}€`]],
  ] as const)('%d with its %s decimals in en, fr, es and pt', (amount, decimals, texts) => {
    expect(
      ['en', 'fr', 'es', 'pt'].map((locale) => formatPrice(amount, { symbol: '€' }, { locale, decimals })),
    ).toEqual(texts);
  });

  it('is written in the app’s language unless told otherwise', () => {
    setDefaultLocale('es');
    expect([formatPrice(1234.5, { code: 'EUR' }), formatAsPrice(69.9, '€')]).toEqual([
      `1234,50${nbsp}€`,
      `69,90${nbsp}€`,
    ]);
    // An explicit locale wins over the Spanish default still in force here.
    expect(formatAsPrice(69.9, '€', 'en')).toBe('69.90 €');
  });
});

describe('shortestFractionDigits', () => {
  // The count comes from the number's own text: 0.1 + 0.2 prints as 0.30000000000000004, giving
  // 17. For 1.5e-7, one mantissa decimal plus seven from the exponent gives 8; 1e21 would give -21
  // and is clamped to 0.
  it.each([
    [5, 0],
    [7.5, 1],
    [0.1 + 0.2, 17],
    [1.5e-7, 8],
    [1e21, 0],
    [-12.25, 2],
  ])('%d has %d', (value, digits) => {
    expect(shortestFractionDigits(value)).toBe(digits);
  });
});

describe('formatDecimal and formatPercent', () => {
  it.each([
    [4.5, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, 'fr', '4,5'],
    [4, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, 'es', '4,0'],
    [4.5, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, 'en', '4.5'],
    [12345.25, {}, 'fr', `12${nnbsp}345,25`],
    [12345.25, { grouping: false }, 'fr', '12345,25'],
    [12345.25, {}, 'es', '12.345,25'],
    [12345.25, {}, 'en', '12,345.25'],
    [12345.25, {}, 'pl', `12${nbsp}345,25`],
  ])('%d %j in %s → %s', (value, shape, locale, text) => {
    expect(formatDecimal(value, shape, locale)).toBe(text);
  });

  // Input is in per cent, not a fraction: 12.5 is divided by 100 and the percent style multiplies
  // it back.
  it.each([
    [15, 'fr', `15${nbsp}%`],
    [15, 'es', `15${nbsp}%`],
    [15, 'en', '15%'],
    [12.5, 'it', '12,5%'],
    [15, 'pt', '15%'],
  ])('%d per cent in %s → %s', (percent, locale, text) => {
    expect(formatPercent(percent, locale)).toBe(text);
  });
});

describe('Debouncer', () => {
  it('runs only the last action of a burst, its delay after the last call', () => {
    // The fake clock must be in place before run, which calls setTimeout. The calls fall at 0, 100
    // and 200 ms, each cancelling the one before, so the last is due at 500: nothing has run at
    // 499.
    vi.useFakeTimers();
    const debouncer = new Debouncer(300);
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push(2));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push(3));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    expect(debouncer.isPending).toBe(false);
  });

  it('drops the pending action on cancel', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(300);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
