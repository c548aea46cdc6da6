/*
 * Models a form condition made of four optional parts, so an object carrying just `constant` or
 * just an equality is enough to read.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldDependencyEquality } from './field_dependency_equality.ts';
import { FieldDependencyValidation } from './field_dependency_validation.ts';

export const FieldDependency = defineModel('FieldDependency', {
  dependsOnEquality: f.model(FieldDependencyEquality),
  dependsOnValidation: f.model(FieldDependencyValidation),
  dependsOnRegex: f.model(FieldDependencyValidation),
  constant: f.bool(),
});
export type FieldDependency = Model<typeof FieldDependency>;
