import { getDefaultLocale } from './locale';

/**
 * Rounds up to two decimals. The scaled value is first rounded to 9 decimals so that binary
 * floating-point noise (1.1 × 100 = 110.00000000000001) is not taken for a real excess: 1.1 stays
 * 1.1 while 1.231 gives 1.24.
 */
export function ceilToDecimals(x: number): number {
  if (!Number.isFinite(x)) return x;
  const scaled = Number((x * 100).toFixed(9));
  return Math.ceil(scaled) / 100;
}

/**
 * A store's distance, given in kilometres as the store service sends it: metres below one
 * kilometre ("850 m"), kilometres from one on ("12.5 km"), with at most one decimal.
 */
export function formattedDistance(kilometres: number, locale: string = getDefaultLocale()): string {
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 1, useGrouping: false });
  if (kilometres < 1) return `${format.format(kilometres * 1000)} m`;
  return `${format.format(kilometres)} km`;
}

/** "1234.50 €": fixed point with two decimals, a blank, the currency. */
export function formatAsPrice(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}

/**
 * An amount in its currency as the language writes it: "12,50 €" in French, "€12.50" in English.
 * A code that names no currency is written after the amount.
 */
export function formatLocalePrice(amount: number, currencyCode: string, locale: string): string {
  const format = priceFormat(locale, currencyCode);
  if (format !== null) return format.format(amount);
  const text = priceFormat(locale, null)?.format(amount) ?? amount.toFixed(2);
  return `${text} ${currencyCode}`;
}

/**
 * Building a number format is far dearer than using one, and a list formats a price per row: the
 * formats are kept by language and currency (null for a code that names no currency, or the plain
 * two-decimal number).
 */
const priceFormats = new Map<string, Intl.NumberFormat | null>();

function priceFormat(locale: string, currencyCode: string | null): Intl.NumberFormat | null {
  const key = `${locale}\u0000${currencyCode ?? ''}`;
  let format = priceFormats.get(key);
  if (format === undefined) {
    try {
      format =
        currencyCode === null
          ? new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 })
          : new Intl.NumberFormat(locale, {
              style: 'currency',
              currency: currencyCode,
              currencyDisplay: 'narrowSymbol',
            });
    } catch {
      format = null;
    }
    // The keys are the app's few languages and the currencies of its prices.
    priceFormats.set(key, format);
  }
  return format;
}
