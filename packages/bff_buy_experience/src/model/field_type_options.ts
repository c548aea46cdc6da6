/*
 * Describes a choice field whose items and mode are required. An absent `canSelectMultiple` stays
 * absent after reading, so callers must tell undefined from false themselves if it matters.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OnInteractAction } from './on_interact_action.ts';
import { OptionsItem } from './options_item.ts';
import { OptionsMode } from './options_mode.ts';

export const FieldTypeOptions = defineModel('FieldTypeOptions', {
  title: f.string(),
  description: f.string(),
  items: f.list(t.model(OptionsItem), { required: true }),
  onInteractActions: f.list(t.model(OnInteractAction)),
  mode: f.model(OptionsMode, { required: true }),
  canSelectMultiple: f.bool(),
});
export type FieldTypeOptions = Model<typeof FieldTypeOptions>;
