import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { OnInteractAction } from './on_interact_action.ts';

/** The values of `FieldTypeYesNo` "mode"; an unknown value reads as `unknownDefaultOpenApi`. */
export const FieldTypeYesNoModeEnum = defineEnum(
  'FieldTypeYesNoModeEnum',
  { switch_: 'switch', checkbox: 'checkbox' },
  { decoding: 'fallback' },
);
export type FieldTypeYesNoModeEnum = EnumOf<typeof FieldTypeYesNoModeEnum>;

/** This client's copy of the form schema: the yes/no kind. */
export const FieldTypeYesNo = defineModel('FieldTypeYesNo', () => ({
  mode: f.enum(FieldTypeYesNoModeEnum, { required: true }),
  textSize: f.int(),
  format: f.string(),
  disabled: f.bool(),
  separator: f.bool(),
  onInteractActions: f.list(t.model(() => OnInteractAction)),
}));
export type FieldTypeYesNo = Model<typeof FieldTypeYesNo>;
