/*
 * Wraps the one optional text held by each slot of FieldErrorState.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldErrorStateMessage = defineModel('FieldErrorStateMessage', {
  message: f.string(),
});
export type FieldErrorStateMessage = Model<typeof FieldErrorStateMessage>;
