import { formatDate } from './date_pattern';

/** The date in the given locale (by default the formatter's), or undefined when it cannot be formatted. */
export function formatWith(date: Date, pattern: string, locale?: string): string | undefined {
  try {
    return formatDate(date, pattern, locale);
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
