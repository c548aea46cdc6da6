/*
 * Describes a password field by a required list of format rules, each a regex with its message,
 * and an optional toggle.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { FormatRule } from './format_rule.ts';
import { PasswordToggle } from './password_toggle.ts';

export const FieldTypePassword = defineModel('FieldTypePassword', {
  formatRules: f.list(t.model(FormatRule), { required: true }),
  passwordToggle: f.model(PasswordToggle),
});
export type FieldTypePassword = Model<typeof FieldTypePassword>;
