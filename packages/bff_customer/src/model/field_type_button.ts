/*
 * Describes a button by its title, look, the fields to validate and the actions to run on
 * interaction. Color, analytics and stickiness are optional; the rest is required, both lists
 * included.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Analytics } from './analytics.ts';
import { ButtonColorType } from './button_color_type.ts';
import { ButtonStyle } from './button_style.ts';
import { ButtonType } from './button_type.ts';
import { ButtonTypeLegacy } from './button_type_legacy.ts';
import { OnInteractAction } from './on_interact_action.ts';

/** This client's copy of the form schema: the button kind. */
export const FieldTypeButton = defineModel('FieldTypeButton', () => ({
  title: f.string({ required: true }),
  colorType: f.enum(ButtonColorType),
  buttonStyle: f.enum(ButtonStyle, { required: true }),
  buttonType: f.enum(ButtonType, { required: true }),
  fieldIdsToValidateOnTheFly: f.list(t.string, { required: true }),
  onInteractActions: f.list(
    t.model(() => OnInteractAction),
    { required: true },
  ),
  type: f.enum(ButtonTypeLegacy, { required: true }),
  analytics: f.model(() => Analytics),
  sticky: f.bool(),
}));
/**
 * `buttonType` and `type` are separate required enums: the first takes values such as `filled`,
 * the second `PRIMARY` or `SECONDARY`.
 */
export type FieldTypeButton = Model<typeof FieldTypeButton>;
