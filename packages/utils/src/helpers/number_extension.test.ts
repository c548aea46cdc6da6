import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';
import { setDefaultLocale } from './locale';
import { ceilToDecimals, formatAsPrice, formatLocalePrice, formattedDistance } from './number_extension';

afterEach(() => {
  vi.useRealTimers();
  setDefaultLocale('en-US');
});

describe('ceilToDecimals', () => {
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
  it.each([
    [0.85, 'en-US', '850 m'],
    [0.0123, 'en-US', '12.3 m'],
    [1, 'en-US', '1 km'],
    [12.46, 'en-US', '12.5 km'],
    [1234.5, 'en-US', '1234.5 km'],
    [3.25, 'fr-FR', '3,3 km'],
  ])('%d km in %s → %s', (km, locale, text) => {
    setDefaultLocale(locale);
    expect(formattedDistance(km)).toBe(text);
  });
});

describe('formatAsPrice', () => {
  it.each([
    [1234.5, '€', '1234.50 €'],
    [0, 'EUR', '0.00 EUR'],
    [19.999, '€', '20.00 €'],
  ])('%d %s → %s', (amount, currency, text) => {
    expect(formatAsPrice(amount, currency)).toBe(text);
  });
});

describe('formatLocalePrice', () => {
  it.each([
    [108, 'EUR', 'fr', '108,00\u00a0€'],
    [108, 'EUR', 'es', '108,00\u00a0€'],
    [108, 'EUR', 'en', '€108.00'],
    [12.5, 'PLN', 'pl', '12,50\u00a0zł'],
    [3, 'points', 'fr', '3,00 points'],
  ])('%d %s in %s → %s', (amount, currency, locale, text) => {
    expect(formatLocalePrice(amount, currency, locale)).toBe(text);
  });
});

describe('Debouncer', () => {
  it('runs only the last action of a burst, its delay after the last call', () => {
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
