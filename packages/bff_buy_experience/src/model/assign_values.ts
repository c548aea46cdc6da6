/*
 * Pairs a field id with a value; reading fails unless both are present.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AssignValues = defineModel('AssignValues', {
  fieldId: f.string({ required: true }),
  value: f.string({ required: true }),
});
export type AssignValues = Model<typeof AssignValues>;
