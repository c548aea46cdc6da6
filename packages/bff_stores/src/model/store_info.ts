import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Address } from './address.ts';
import { Contact } from './contact.ts';
import { ScheduleElement } from './schedule_element.ts';

/** Address, contacts and schedules of a store or of one of its sub-stores. */
export const StoreInfo = defineModel('StoreInfo', () => ({
  type: f.string(),
  /** As the back end computes it for a search. */
  distance: f.double(),
  address: f.model(Address),
  phone: f.string(),
  email: f.string(),
  contacts: f.list(t.model(Contact)),
  /** The weekly schedule. */
  schedules: f.model(ScheduleElement),
  /** Dated days that differ from the week. */
  exceptionalSchedules: f.model(ScheduleElement),
  timeZone: f.string(),
}));
export type StoreInfo = Model<typeof StoreInfo>;
