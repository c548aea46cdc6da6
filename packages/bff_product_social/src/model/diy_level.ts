/*
 * Pairs a label with a value, both optional strings; Review nests it as diyLevel.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The reviewer's do-it-yourself level. */
export const DIYLevel = defineModel('DIYLevel', {
  label: f.string(),
  value: f.string(),
});
export type DIYLevel = Model<typeof DIYLevel>;
