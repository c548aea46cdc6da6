/*
 * Pairs a regex with its message, both optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FormatRule = defineModel('FormatRule', {
  regex: f.string(),
  message: f.string(),
});
export type FormatRule = Model<typeof FormatRule>;
