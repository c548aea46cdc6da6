import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: compares a field's value, or the value under a key, with a fixed text. */
export const FieldDependencyEquality = defineModel('FieldDependencyEquality', () => ({
  fieldId: f.string(),
  key: f.string(),
  equalsTo: f.string(),
}));
export type FieldDependencyEquality = Model<typeof FieldDependencyEquality>;
