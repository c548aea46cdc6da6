/*
 * Describes the fields in which the customer picks from given answers: option lists, yes/no fields
 * and callout pickers. `FieldTypeOptions` is the root of the option models, holding its items and
 * a mode that may in turn hold a native picker. Nested models are named through arrow functions,
 * which look the name up only when run, so a model can refer to one declared further down.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { FieldTypeYesNoModeEnum } from './enums.ts';
import { Command, OnInteractAction } from './interactions.ts';

export const FieldTypeOptions = defineModel('FieldTypeOptions', () => ({
  title: f.string(),
  description: f.string(),
  items: f.list(
    t.model(() => OptionsItem),
    { required: true },
  ),
  onInteractActions: f.list(t.model(() => OnInteractAction)),
  mode: f.model(() => OptionsMode, { required: true }),
  /** True: several choices, joined by "," in the value. */
  canSelectMultiple: f.bool(),
}));
export type FieldTypeOptions = Model<typeof FieldTypeOptions>;

/**
 * The mode itself is required in a `FieldTypeOptions`, but none of its own fields is marked so;
 * code reading it must cope with all three absent.
 */
export const OptionsMode = defineModel('OptionsMode', () => ({
  staticList: f.bool(),
  /** A single choice as radio tiles rather than a dropdown menu. */
  column: f.bool(),
  nativePicker: f.model(() => NativePicker),
}));
export type OptionsMode = Model<typeof OptionsMode>;

export const NativePicker = defineModel('NativePicker', () => ({
  screenIdentifier: f.string(),
  defaultLabel: f.string(),
}));
export type NativePicker = Model<typeof NativePicker>;

/**
 * Not even `id` and `label` are marked required, so an item may lack either.
 */
export const OptionsItem = defineModel('OptionsItem', () => ({
  id: f.string(),
  label: f.string(),
  prefixImageUrl: f.string(),
}));
export type OptionsItem = Model<typeof OptionsItem>;

/** A yes/no field: its value is "true" or "false". */
export const FieldTypeYesNo = defineModel('FieldTypeYesNo', () => ({
  mode: f.enum(FieldTypeYesNoModeEnum, { required: true }),
  textSize: f.int(),
  format: f.string(),
  disabled: f.bool(),
  separator: f.bool(),
  onInteractActions: f.list(t.model(() => OnInteractAction)),
}));
export type FieldTypeYesNo = Model<typeof FieldTypeYesNo>;

/** Carried and written back; no component draws it. */
export const FieldTypeCalloutPicker = defineModel('FieldTypeCalloutPicker', () => ({
  screenIdentifier: f.string(),
  actionText: f.string(),
  command: f.model(() => Command),
}));
export type FieldTypeCalloutPicker = Model<typeof FieldTypeCalloutPicker>;
