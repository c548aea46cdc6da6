/*
 * Pairs a name with a value; the value is text, so a number fails.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One point of a bonus. */
export const BonusPointResponse = defineModel('BonusPointResponse', {
  name: f.string(),
  value: f.string(),
});
export type BonusPointResponse = Model<typeof BonusPointResponse>;
