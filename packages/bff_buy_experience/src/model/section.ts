import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Field } from './field.ts';
import { FieldDependency } from './field_dependency.ts';

export const Section = defineModel('Section', {
  id: f.string({ required: true }),
  separator: f.bool(),
  visibilityRules: f.list(t.model(FieldDependency)),
  fields: f.list(t.model(Field), { required: true }),
});
export type Section = Model<typeof Section>;
