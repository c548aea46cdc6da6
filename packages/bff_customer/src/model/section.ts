import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Field } from './field.ts';
import { FieldDependency } from './field_dependency.ts';

/** This client's copy of the form schema: a group of fields on a page, with the rules that decide whether it is shown. */
export const Section = defineModel('Section', () => ({
  id: f.string({ required: true }),
  separator: f.bool(),
  visibilityRules: f.list(t.model(() => FieldDependency)),
  fields: f.list(
    t.model(() => Field),
    { required: true },
  ),
}));
export type Section = Model<typeof Section>;
