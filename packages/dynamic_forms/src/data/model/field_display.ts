/*
 * Declares the records for the parts of a form that show something: rich text, a notification, a
 * picture and a spacer. Each `defineModel` result is a runtime model, and the type of the same
 * name is derived from it, so a key is declared once for both uses. Nested records are passed as
 * functions, so the other model is looked up when needed and not while this module loads.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldTypeNotificationTypeEnum, FieldTypeRichInfoAlignmentEnum, FieldTypeSpacerSizeEnum } from './enums.ts';
import { FieldTypeButton } from './field_button.ts';
import { LinkAction } from './interactions.ts';

export const FieldTypeRichInfo = defineModel('FieldTypeRichInfo', () => ({
  title: f.string(),
  /** An HTML fragment. */
  message: f.string({ required: true }),
  alignment: f.enum(FieldTypeRichInfoAlignmentEnum),
  textSize: f.int(),
  titleSize: f.int(),
  titleColor: f.string(),
  messageColor: f.string(),
  textColor: f.string(),
  url: f.string(),
  action: f.model(() => LinkAction),
}));
export type FieldTypeRichInfo = Model<typeof FieldTypeRichInfo>;

/**
 * A notification without `description` or `type` fails to read, while the title and the button may
 * both be absent.
 */
export const FieldTypeNotification = defineModel('FieldTypeNotification', () => ({
  title: f.string(),
  description: f.string({ required: true }),
  type: f.enum(FieldTypeNotificationTypeEnum, { required: true }),
  button: f.model(() => FieldTypeButton),
}));
export type FieldTypeNotification = Model<typeof FieldTypeNotification>;

export const FieldTypeImage = defineModel('FieldTypeImage', () => ({
  target: f.string({ required: true }),
  location: f.string({ required: true }),
  /** Width divided by height of the picture's box. */
  aspectRatio: f.num(),
}));
export type FieldTypeImage = Model<typeof FieldTypeImage>;

/** Carried and written back; space above a field comes from the field's "topSpacer". */
export const FieldTypeSpacer = defineModel('FieldTypeSpacer', () => ({
  size: f.enum(FieldTypeSpacerSizeEnum, { required: true }),
}));
export type FieldTypeSpacer = Model<typeof FieldTypeSpacer>;
