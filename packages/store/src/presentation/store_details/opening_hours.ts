import type { DateTime } from '@kova/client_engine';
import type { StoreTexts } from '../text_parts.ts';
import { formatLocalDate } from '@kova/utils';
import {
  type ScheduleDayEntity,
  ScheduleDayEntityDayEnum,
  type StoreEntity,
  type StoreInfoEntity,
} from '../../domain/entities/store_entities.ts';

/** One block of a tile: the regular week (no title) or the exceptional dated days. */
export interface ScheduleTileSection {
  readonly title: string | null;
  readonly days: readonly ScheduleDayEntity[];
  readonly isExceptional: boolean;
}

/** One expandable tile of the opening times: the store's own, or one per sub-store. */
export interface ScheduleTileItem {
  readonly title: string;
  readonly sections: readonly ScheduleTileSection[];
  readonly initiallyExpanded: boolean;
}

const listsOf = (info: StoreInfoEntity) => ({
  regular: info.schedules?.scheduleElements ?? [],
  exceptional: info.exceptionalSchedules?.scheduleElements ?? [],
});

export function scheduleTileItem(
  info: StoreInfoEntity,
  texts: StoreTexts,
  initiallyExpanded: boolean,
  title: string,
): ScheduleTileItem {
  const { regular, exceptional } = listsOf(info);
  const sections: ScheduleTileSection[] = [];
  if (regular.length > 0) sections.push({ title: null, days: regular, isExceptional: false });
  if (exceptional.length > 0)
    sections.push({ title: texts.store_detail_exceptional_hours_title, days: exceptional, isExceptional: true });
  return { title, sections, initiallyExpanded };
}

/** The store's own tile (open), then one per sub-store with any hours (closed), in order. */
export function scheduleItems(store: StoreEntity, texts: StoreTexts): ScheduleTileItem[] {
  const hasHours = (info: StoreInfoEntity) => {
    const { regular, exceptional } = listsOf(info);
    return regular.length > 0 || exceptional.length > 0;
  };
  const items: ScheduleTileItem[] = [];
  if (hasHours(store.storeInfo))
    items.push(scheduleTileItem(store.storeInfo, texts, true, texts.store_detail_store_schedule_title));
  for (const sub of store.subStoresInfo ?? []) {
    if (hasHours(sub)) items.push(scheduleTileItem(sub, texts, false, sub.type ?? ''));
  }
  return items;
}

/** Year, month and day of a date as it was stored (its UTC fields for a UTC value, else local ones). */
function storedDay(date: DateTime): [number, number, number] {
  const d = date.toDate();
  return date.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]
    : [d.getFullYear(), d.getMonth(), d.getDate()];
}

export function isDateToday(date: DateTime, now: Date): boolean {
  const [y, m, d] = storedDay(date);
  return y === now.getFullYear() && m === now.getMonth() && d === now.getDate();
}

const WEEKDAY_NUMBER: Partial<Record<string, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

/** Whether a day of the week is the local current weekday; an unknown day never is. */
export function isSameWeekDayAsToday(day: ScheduleDayEntityDayEnum, now: Date): boolean {
  const number = WEEKDAY_NUMBER[day.name];
  return number !== undefined && number === (now.getDay() === 0 ? 7 : now.getDay());
}

/**
 * Which rows of a tile are today, section by section: a dated exceptional day of today wins; the
 * regular week then has no row of today, else its row of today's weekday is.
 */
export function todayRows(item: ScheduleTileItem, now: Date): boolean[][] {
  const exceptionalToday = (d: ScheduleDayEntity) => d.date !== null && isDateToday(d.date, now);
  const hasExceptionalToday = item.sections.some((s) => s.isExceptional && s.days.some(exceptionalToday));
  return item.sections.map((section) =>
    section.days.map((day) =>
      section.isExceptional ? exceptionalToday(day) : !hasExceptionalToday && isSameWeekDayAsToday(day.day, now),
    ),
  );
}

const DAY_KEYS = {
  monday: 'store_detail_schedule_monday',
  tuesday: 'store_detail_schedule_tuesday',
  wednesday: 'store_detail_schedule_wednesday',
  thursday: 'store_detail_schedule_thursday',
  friday: 'store_detail_schedule_friday',
  saturday: 'store_detail_schedule_saturday',
  sunday: 'store_detail_schedule_sunday',
} as const;

/**
 * The weekday's name, or the day's date in the app's language when it has one ("24 décembre"; the
 * weekday is then not shown).
 */
export function readableDay(day: ScheduleDayEntity, texts: StoreTexts): string {
  if (day.date !== null)
    return formatLocalDate(day.date.toDate(), 'dayMonth', { locale: texts.localeName, utc: day.date.isUtc }) ?? '';
  if (day.day === ScheduleDayEntityDayEnum.unknown) return '';
  return texts[DAY_KEYS[day.day.name as keyof typeof DAY_KEYS]];
}

/**
 * "Closed" unless the day is open; two lines with a lunch break, one line without; a day open in
 * the morning only (or the afternoon only) shows those hours.
 */
export function readableOpeningHours(day: ScheduleDayEntity, texts: StoreTexts): string {
  if (day.open !== true) return texts.store_detail_schedule_closed;
  const { morningOpeningHour: mo, morningClosingHour: mc, afternoonOpeningHour: ao, afternoonClosingHour: ac } = day;
  if (mo !== null && ac !== null) return mc !== null && ao !== null ? `${mo} - ${mc}\n${ao} - ${ac}` : `${mo} - ${ac}`;
  if (mo !== null && mc !== null) return `${mo} - ${mc}`;
  if (ao !== null && ac !== null) return `${ao} - ${ac}`;
  return '';
}
