/*
 * Reads one day's schedule, with separate morning and afternoon hours beside an open flag. None of
 * the fields is required, so a day may come without its hours or its date.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Decoding falls back, so an unlisted day name does not fail the schedule around it.
 */
export const ScheduleDayDayEnum = defineEnum(
  'ScheduleDayDayEnum',
  {
    MONDAY: 'MONDAY',
    TUESDAY: 'TUESDAY',
    WEDNESDAY: 'WEDNESDAY',
    THURSDAY: 'THURSDAY',
    FRIDAY: 'FRIDAY',
    SATURDAY: 'SATURDAY',
    SUNDAY: 'SUNDAY',
  },
  { decoding: 'fallback' },
);
export type ScheduleDayDayEnum = EnumOf<typeof ScheduleDayDayEnum>;

/** The opening hours of one day; the hours are texts, never parsed here. */
export const ScheduleDay = defineModel('ScheduleDay', () => ({
  open: f.bool(),
  day: f.enum(ScheduleDayDayEnum),
  date: f.dateTime(),
  label: f.string(),
  morningOpeningHour: f.string(),
  morningClosingHour: f.string(),
  afternoonOpeningHour: f.string(),
  afternoonClosingHour: f.string(),
}));
export type ScheduleDay = Model<typeof ScheduleDay>;
