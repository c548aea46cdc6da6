import { formattingLocale, getDefaultLocale } from './locale.ts';

/**
 * The ways the screens write a date or a time when they name what is shown, not its order: the
 * language arranges the day, the month's name, the year and the hour as it writes them. A date
 * whose fields and order a pattern gives is written by `formatShownDate`; a date in figures always
 * is, so that no language (American English) puts the month first.
 */
const dateStyles = {
  /** A day of the year: "31 janvier", "31 de enero", "January 31". */
  dayMonth: { day: 'numeric', month: 'long' },
  /** "26 décembre 2026", "26 de diciembre de 2026", "December 26, 2026". */
  long: { day: 'numeric', month: 'long', year: 'numeric' },
  /** With the month's short name: "26 déc. 2026", "26 dic 2026", "Dec 26, 2026". */
  short: { day: 'numeric', month: 'short', year: 'numeric' },
  /** The hour and minute, on the 24-hour clock of the app's countries: "17:43", "09:05". */
  time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  /** A day of the year and its time: "26 décembre à 17:43", "December 26 at 17:43". */
  dayMonthTime: { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateStyle = keyof typeof dateStyles;

/** Building a date format costs far more than using one; a list formats a date per row. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, style: DateStyle, utc: boolean): Intl.DateTimeFormat {
  const key = `${locale}\u0000${style}\u0000${utc}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...dateStyles[style], ...(utc ? { timeZone: 'UTC' } : {}) });
    // The keys are the app's few languages and styles.
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * The date written in one of the screens' styles, in the given language (by default the app's):
 * the device's local time, or UTC when `utc` is set (a date the wire gave in UTC). Undefined when
 * the date cannot be written (an invalid date, a language the browser does not know).
 */
export function formatLocalDate(
  date: Date,
  style: DateStyle,
  options: { readonly locale?: string; readonly utc?: boolean } = {},
): string | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  try {
    const locale = options.locale === undefined ? getDefaultLocale() : formattingLocale(options.locale);
    return dateFormat(locale, style, options.utc === true).format(date);
  } catch {
    return undefined;
  }
}

/** Same year, month and day as the current local date. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
  );
}
