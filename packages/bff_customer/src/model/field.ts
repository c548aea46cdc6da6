import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { FieldDependency } from './field_dependency.ts';
import { FieldErrorState } from './field_error_state.ts';
import { FieldType } from './field_type.ts';

/** The values of `Field` "topSpacer"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTopSpacerEnum = defineEnum(
  'FieldTopSpacerEnum',
  { s: 's', m: 'm', l: 'l' },
  { decoding: 'fallback' },
);
export type FieldTopSpacerEnum = EnumOf<typeof FieldTopSpacerEnum>;

/** This client's copy of the form schema: one field: its texts, rules, kind, value and error states. */
export const Field = defineModel('Field', () => ({
  id: f.string({ required: true }),
  label: f.string(),
  help: f.string(),
  defaultErrorMessage: f.string(),
  placeholder: f.string(),
  mandatory: f.model(() => FieldDependency),
  prefixImageId: f.string(),
  prefixImageUrl: f.string(),
  prefixImageColor: f.string(),
  topSpacer: f.enum(FieldTopSpacerEnum),
  value: f.string(),
  type: f.model(() => FieldType, { required: true }),
  errorState: f.model(() => FieldErrorState),
  availableErrorStates: f.list(t.model(() => FieldErrorState)),
  visibility: f.model(() => FieldDependency),
  visibilityRules: f.list(t.model(() => FieldDependency)),
  enableRules: f.list(t.model(() => FieldDependency)),
  displaySeparator: f.bool(),
  necessityIndicator: f.string(),
}));
export type Field = Model<typeof Field>;
