/*
 * Wraps one optional status, kept as free text and not checked.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Publication = defineModel('Publication', {
  status: f.string(),
});
export type Publication = Model<typeof Publication>;
