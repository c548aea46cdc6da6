/*
 * Gathers every kind of field under one container record, with one optional key for each kind, and
 * declares the two small kinds that have no module of their own. The other kinds come from the
 * neighbouring modules, and the container refers to them through functions, so it can also name
 * the link and sheet records declared below it.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldTypeLinkLinkStyleEnum, FieldTypeLinkModeEnum } from './enums.ts';
import { FieldTypeButton } from './field_button.ts';
import { FieldTypeCalloutPicker, FieldTypeOptions, FieldTypeYesNo } from './field_choices.ts';
import { FieldTypeDatePicker } from './field_date.ts';
import { FieldTypeImage, FieldTypeNotification, FieldTypeRichInfo, FieldTypeSpacer } from './field_display.ts';
import { FieldTypePassword, FieldTypePhone, FieldTypeText } from './field_inputs.ts';
import { LinkAction } from './interactions.ts';

/** The kind container of a field: which sub-object is present decides how the field is drawn. */
export const FieldType = defineModel('FieldType', () => ({
  bottomSheet: f.model(() => FieldTypeBottomSheet),
  options: f.model(() => FieldTypeOptions),
  password: f.model(() => FieldTypePassword),
  phone: f.model(() => FieldTypePhone),
  richInfo: f.model(() => FieldTypeRichInfo),
  separator: f.json(),
  spacer: f.model(() => FieldTypeSpacer),
  text: f.model(() => FieldTypeText),
  json: f.json(),
  notification: f.model(() => FieldTypeNotification),
  yesNo: f.model(() => FieldTypeYesNo),
  calloutPicker: f.model(() => FieldTypeCalloutPicker),
  button: f.model(() => FieldTypeButton),
  link: f.model(() => FieldTypeLink),
  image: f.model(() => FieldTypeImage),
  datePicker: f.model(() => FieldTypeDatePicker),
}));
/**
 * No key is required, so `{}` reads without error, and the model itself does not check that only
 * one kind is present.
 */
export type FieldType = Model<typeof FieldType>;

/**
 * `action` is required and needs its own `type` and `target`; a link whose action lacks `target`
 * therefore fails the whole document.
 */
export const FieldTypeLink = defineModel('FieldTypeLink', () => ({
  title: f.string(),
  mode: f.enum(FieldTypeLinkModeEnum),
  linkStyle: f.enum(FieldTypeLinkLinkStyleEnum),
  action: f.model(() => LinkAction, { required: true }),
}));
export type FieldTypeLink = Model<typeof FieldTypeLink>;

/** An information link that opens a sheet with an HTML text. */
export const FieldTypeBottomSheet = defineModel('FieldTypeBottomSheet', () => ({
  title: f.string({ required: true }),
  content: f.string({ required: true }),
}));
export type FieldTypeBottomSheet = Model<typeof FieldTypeBottomSheet>;
