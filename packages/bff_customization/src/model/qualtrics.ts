/*
 * Pairs two ids with a map of surveys whose values must be text.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

export const Qualtrics = defineModel('Qualtrics', {
  brandId: f.string(),
  projectId: f.string(),
  surveys: f.map(t.string),
});
export type Qualtrics = Model<typeof Qualtrics>;
