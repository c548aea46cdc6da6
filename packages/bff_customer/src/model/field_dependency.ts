import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldDependencyEquality } from './field_dependency_equality.ts';
import { FieldDependencyValidation } from './field_dependency_validation.ts';

/** This client's copy of the form schema: a rule on a field's or section's visibility, enabling or necessity. */
export const FieldDependency = defineModel('FieldDependency', () => ({
  dependsOnEquality: f.model(() => FieldDependencyEquality),
  dependsOnValidation: f.model(() => FieldDependencyValidation),
  dependsOnRegex: f.model(() => FieldDependencyValidation),
  constant: f.bool(),
}));
export type FieldDependency = Model<typeof FieldDependency>;
