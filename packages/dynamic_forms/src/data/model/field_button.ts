import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ButtonColorType, ButtonStyle, ButtonType, ButtonTypeLegacy } from './enums.ts';
import { Analytics, OnInteractAction } from './interactions.ts';

/** A button field; a display field's own button is one too. */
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
  type: f.enum(ButtonTypeLegacy),
  analytics: f.model(() => Analytics),
  /** Shown in the page's footer, apart from the body fields. */
  sticky: f.bool(),
}));
export type FieldTypeButton = Model<typeof FieldTypeButton>;
