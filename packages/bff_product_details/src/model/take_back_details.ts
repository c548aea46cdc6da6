/*
 * Holds a title and a list of plain strings, nested in TakeBack under takeBackDetails.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The details of the take-back. */
export const TakeBackDetails = defineModel('TakeBackDetails', {
  title: f.string(),
  descriptions: f.list(t.string),
});
export type TakeBackDetails = Model<typeof TakeBackDetails>;
