import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata.ts';
import { Store } from './store.ts';

/** One page of a store search: the customer's own store when asked for, the stores found and the paging. */
export const StoresResult = defineModel('StoresResult', () => ({
  mainStore: f.model(Store),
  items: f.rows(t.model(Store)),
  metadata: f.model(Metadata),
}));
export type StoresResult = Model<typeof StoresResult>;
