/*
 * Wraps the list of days in an object, under the single key "scheduleElements".
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ScheduleDay } from './schedule_day.ts';

export const ScheduleElement = defineModel('ScheduleElement', () => ({
  scheduleElements: f.list(t.model(ScheduleDay)),
}));
export type ScheduleElement = Model<typeof ScheduleElement>;
