/*
 * Pairs an optional regex with the field it applies to; `fieldId` must be present.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldDependencyValidation = defineModel('FieldDependencyValidation', {
  fieldId: f.string({ required: true }),
  regex: f.string(),
});
export type FieldDependencyValidation = Model<typeof FieldDependencyValidation>;
