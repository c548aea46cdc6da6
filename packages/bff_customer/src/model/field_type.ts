/*
 * Represents a field's kind by which sub-object is present, not by a tag naming it. Most kinds
 * have a model of their own, while `separator` and `json` are declared as raw JSON. The models are
 * passed as arrow functions, so each imported constant is read only when its function is called.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldTypeBottomSheet } from './field_type_bottom_sheet.ts';
import { FieldTypeButton } from './field_type_button.ts';
import { FieldTypeCalloutPicker } from './field_type_callout_picker.ts';
import { FieldTypeDatePicker } from './field_type_date_picker.ts';
import { FieldTypeImage } from './field_type_image.ts';
import { FieldTypeLink } from './field_type_link.ts';
import { FieldTypeNotification } from './field_type_notification.ts';
import { FieldTypeOptions } from './field_type_options.ts';
import { FieldTypePassword } from './field_type_password.ts';
import { FieldTypePhone } from './field_type_phone.ts';
import { FieldTypeRichInfo } from './field_type_rich_info.ts';
import { FieldTypeSpacer } from './field_type_spacer.ts';
import { FieldTypeText } from './field_type_text.ts';
import { FieldTypeYesNo } from './field_type_yes_no.ts';

/** This client's copy of the form schema: the kind of a field, one optional sub-object per kind. */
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
 * Each member is optional and nothing here enforces that exactly one is set, so code that picks a
 * kind has to cope with none or several. A field with only `spacer` present, for example, is of
 * the spacer kind.
 */
export type FieldType = Model<typeof FieldType>;
