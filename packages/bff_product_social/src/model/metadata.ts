/*
 * Carries page figures as integers and page references as strings; the result models read it from
 * "_metadata".
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** Paging of a result list. */
export const Metadata = defineModel('Metadata', {
  page: f.int(),
  limit: f.int(),
  total: f.int(),
  nbPage: f.int(),
  current: f.string(),
  previous: f.string(),
  next: f.string(),
});
export type Metadata = Model<typeof Metadata>;
