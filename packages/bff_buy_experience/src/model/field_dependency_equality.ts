/*
 * Names a field, a key and the text to compare with, all optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldDependencyEquality = defineModel('FieldDependencyEquality', {
  fieldId: f.string(),
  key: f.string(),
  equalsTo: f.string(),
});
export type FieldDependencyEquality = Model<typeof FieldDependencyEquality>;
