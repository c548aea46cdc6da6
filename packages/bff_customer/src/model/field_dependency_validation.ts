import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the field whose validity the rule takes, or whose value must match the pattern. */
export const FieldDependencyValidation = defineModel('FieldDependencyValidation', () => ({
  fieldId: f.string({ required: true }),
  regex: f.string(),
}));
export type FieldDependencyValidation = Model<typeof FieldDependencyValidation>;
