import { defineModel, f, type Model, t } from '@kova/client_engine';
import * as history from './history.ts';
import { Metadata } from './metadata.ts';

/** One page of the points history: movements grouped by day, in the order received, with the paging. */
export const Histories = defineModel('Histories', () => ({
  historiesByDay: f.map(t.rows(t.model(() => history.History))),
  metadata: f.model(() => Metadata, '_metadata'),
}));
export type Histories = Model<typeof Histories>;
