/*
 * Reads a label with its list of pills, each element through `Pill`.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Pill } from './pill.ts';

export const PillsResult = defineModel('PillsResult', {
  label: f.string(),
  pills: f.list(t.model(Pill)),
});
export type PillsResult = Model<typeof PillsResult>;
