import { DateTime } from '@kova/client_engine';
import type { FieldTypeDatePicker, FieldTypeDatePickerDate } from '../data/model/index.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The last date when the back end gives none: 36,500 days ahead. */
const DEFAULT_RANGE_MS = 3_153_600_000 * 1000;

export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

/**
 * A date relative to now from a rule such as "-18y" or "+2d": the first blank-separated token
 * ending in a unit letter (d, m or y) decides; other tokens are skipped, and so is a token too short
 * to carry a sign and a unit. Days keep the time of day; months and years give midnight, and a day
 * past the end of its month rolls into the next month.
 */
export function applyDynamicRules(rule: string, now: Date = new Date()): Date {
  for (const token of rule.split(' ')) {
    if (token.length < 2) continue;
    const unit = token[token.length - 1];
    if (unit !== 'd' && unit !== 'm' && unit !== 'y') continue;
    const sign = token[0] === '+' ? 1 : -1;
    const digits = token.slice(1, -1);
    const amount = /^\d+$/.test(digits) ? Number(digits) : 0;
    switch (unit) {
      case 'd':
        return new Date(now.getTime() + sign * amount * DAY_MS);
      case 'm':
        return new Date(now.getFullYear(), now.getMonth() + sign * amount, now.getDate());
      case 'y':
        return new Date(now.getFullYear() + sign * amount, now.getMonth(), now.getDate());
    }
  }
  return now;
}

/** The date of a bound: its fixed ISO 8601 date first, else its rule; none without either. Throws on a bad fixed date. */
export function dateOf(bound: FieldTypeDatePickerDate | null, now: Date = new Date()): Date | null {
  if (!bound) return null;
  if (bound.static_ !== null) return new Date(DateTime.parse(bound.static_).millisecondsSinceEpoch);
  if (bound.dynamic_ !== null) return applyDynamicRules(bound.dynamic_, now);
  return null;
}

export interface PickerRange {
  readonly first: Date;
  readonly last: Date;
  /** The date the calendar opens on, within the range. */
  readonly initial: Date;
}

/**
 * The calendar's range: from "startDate" (today without one) to "endDate" (36,500 days ahead
 * without one), opening on the last chosen date or today, moved into the range when outside it.
 */
export function pickerRange(picker: FieldTypeDatePicker, lastChosen: Date | null, now: Date = new Date()): PickerRange {
  const first = dateOf(picker.startDate, now) ?? now;
  const last = dateOf(picker.endDate, now) ?? new Date(now.getTime() + DEFAULT_RANGE_MS);
  const wanted = lastChosen ?? now;
  const initial =
    wanted.getTime() < first.getTime() ? first : wanted.getTime() > last.getTime() && last >= first ? last : wanted;
  return { first, last, initial };
}
