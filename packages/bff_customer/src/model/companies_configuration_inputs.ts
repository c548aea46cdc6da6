import { defineModel, f, type FieldDef, type Model, type ModelClass, type ModelInstance, t } from '@kova/client_engine';

// Written out because the inputs hold inputs of their own: TypeScript cannot infer a type that
// refers to itself.
type CompaniesConfigurationInputsFields = {
  id: FieldDef<string, true>;
  title: FieldDef<string, true>;
  helpText: FieldDef<string, true>;
  value: FieldDef<string, true>;
  mandatory: FieldDef<boolean, true>;
  disabled: FieldDef<boolean, true>;
  format: FieldDef<string, true>;
  launchRequestMinimumCharacters: FieldDef<number, true>;
  launchRequestDependsOnFormatValidationFromInputsIds: FieldDef<string[], true>;
  children: FieldDef<ModelInstance<CompaniesConfigurationInputsFields>[], true>;
};

/** One input of a search mode; its id names the search argument it fills, and it may hold inputs of its own. */
export const CompaniesConfigurationInputs: ModelClass<CompaniesConfigurationInputsFields> = defineModel(
  'CompaniesConfigurationInputs',
  () => ({
    id: f.string(),
    title: f.string(),
    helpText: f.string(),
    value: f.string(),
    mandatory: f.bool(),
    disabled: f.bool(),
    format: f.string(),
    launchRequestMinimumCharacters: f.int(),
    launchRequestDependsOnFormatValidationFromInputsIds: f.list(t.string),
    children: f.list(t.model(() => CompaniesConfigurationInputs)),
  }),
);
export type CompaniesConfigurationInputs = Model<typeof CompaniesConfigurationInputs>;
