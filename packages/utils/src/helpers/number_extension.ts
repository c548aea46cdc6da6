import { formattingLocale, getDefaultLocale, isEnglish } from './locale.ts';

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
 * Building a number format is far dearer than using one, and a list formats a number per row: the
 * formats are kept by language and options (null where the browser refuses them). The keys are
 * the app's few languages, currencies and number shapes.
 */
const numberFormats = new Map<string, Intl.NumberFormat | null>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat | null {
  const key = `${locale}\u0000${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(formattingLocale(locale), options);
    } catch {
      format = null;
    }
    numberFormats.set(key, format);
  }
  return format;
}

export interface DecimalShape {
  readonly minimumFractionDigits?: number;
  readonly maximumFractionDigits?: number;
  /** Thousands grouped as the language groups them; on unless told otherwise. */
  readonly grouping?: boolean;
}

/** A number as the language writes it (its decimal separator, its grouping), by default in the app's. */
export function formatDecimal(value: number, shape: DecimalShape = {}, locale: string = getDefaultLocale()): string {
  const { minimumFractionDigits = 0, maximumFractionDigits = Math.max(3, minimumFractionDigits) } = shape;
  const format = numberFormat(locale, {
    minimumFractionDigits,
    maximumFractionDigits,
    useGrouping: shape.grouping ?? true,
  });
  return format?.format(value) ?? String(value);
}

/** A percentage as the language writes it: 15 gives "15 %" in French, "15%" in English. */
export function formatPercent(percent: number, locale: string = getDefaultLocale()): string {
  const format = numberFormat(locale, { style: 'percent', maximumFractionDigits: 2 });
  return format?.format(percent / 100) ?? `${percent}%`;
}

/**
 * A store's distance, given in kilometres as the store service sends it: metres below one
 * kilometre ("850 m"), kilometres from one on ("12.5 km", "12,5 km"), with at most one decimal.
 */
export function formattedDistance(kilometres: number, locale: string = getDefaultLocale()): string {
  const shape = { maximumFractionDigits: 1, grouping: false };
  if (kilometres < 1) return `${formatDecimal(kilometres * 1000, shape, locale)} m`;
  return `${formatDecimal(kilometres, shape, locale)} km`;
}

/**
 * How many decimals the shortest text of a number that reads back as the same number has: 0 for 5,
 * 1 for 7.5, 2 for 0.15 (at most 20).
 */
export function shortestFractionDigits(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const text = String(Math.abs(value));
  const exponent = /e([+-]\d+)$/.exec(text);
  const mantissa = exponent ? text.slice(0, exponent.index) : text;
  const digits = (mantissa.split('.')[1]?.length ?? 0) - (exponent ? Number(exponent[1]) : 0);
  return Math.min(20, Math.max(0, digits));
}

/** A currency as a price names it: its ISO code ("EUR"), the sign to show ("€"), or both. */
export interface PriceCurrency {
  readonly code?: string | null;
  readonly symbol?: string | null;
}

export interface PriceOptions {
  /** By default the app's language. */
  readonly locale?: string;
  /**
   * The decimals: "cents" (the default), exactly two ("7.50 €"); "shortest", the fewest that read
   * back as the amount ("5 €", "7.5 €"); "shortestWithOne", the same with one at least ("20.0 €").
   */
  readonly decimals?: 'cents' | 'shortest' | 'shortestWithOne';
}

const currencyFormat = (locale: string, code: string, digits: number) =>
  numberFormat(locale, {
    style: 'currency',
    currency: code,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });

function decimalsOf(amount: number, decimals: PriceOptions['decimals']): number {
  if (decimals === 'shortest') return shortestFractionDigits(amount);
  if (decimals === 'shortestWithOne') return Math.max(1, shortestFractionDigits(amount));
  return 2;
}

/**
 * An amount of money as a screen shows it. In English, the amount with a full stop before its
 * decimals and no grouping, a blank and the currency's sign ("1234.50 €"). In another language, as
 * that language writes it: its decimal separator and grouping, and the sign where the language puts
 * it ("1 234,50 €" in French). The sign is the given symbol (the back end's) when there is one, else
 * the currency's own; a code that names no currency, without a symbol, is written after the amount.
 */
export function formatPrice(amount: number, currency: PriceCurrency, options: PriceOptions = {}): string {
  const locale = options.locale ?? getDefaultLocale();
  const digits = decimalsOf(amount, options.decimals);
  const symbol = currency.symbol || null;
  const own = currency.code ? currencyFormat(locale, currency.code, digits) : null;
  if (isEnglish(locale)) {
    const number = formatDecimal(
      amount,
      { minimumFractionDigits: digits, maximumFractionDigits: digits, grouping: false },
      locale,
    );
    const sign =
      symbol ?? own?.formatToParts(amount).find((part) => part.type === 'currency')?.value ?? currency.code ?? null;
    return sign ? `${number} ${sign}` : number;
  }
  // A symbol alone takes the place the language gives the euro's sign.
  const format = own ?? (symbol === null ? null : currencyFormat(locale, 'EUR', digits));
  if (format === null) {
    const number = formatDecimal(amount, { minimumFractionDigits: digits, maximumFractionDigits: digits }, locale);
    return currency.code ? `${number} ${currency.code}` : number;
  }
  if (symbol === null) return format.format(amount);
  return format
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

/** An amount with exactly two decimals and the currency's symbol ("1234.50 €", "1 234,50 €"). */
export function formatAsPrice(amount: number, currencySymbol: string, locale?: string): string {
  return formatPrice(amount, { symbol: currencySymbol }, { locale });
}
