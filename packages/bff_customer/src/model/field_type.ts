import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldTypeBottomSheet } from './field_type_bottom_sheet';
import { FieldTypeButton } from './field_type_button';
import { FieldTypeCalloutPicker } from './field_type_callout_picker';
import { FieldTypeDatePicker } from './field_type_date_picker';
import { FieldTypeImage } from './field_type_image';
import { FieldTypeLink } from './field_type_link';
import { FieldTypeNotification } from './field_type_notification';
import { FieldTypeOptions } from './field_type_options';
import { FieldTypePassword } from './field_type_password';
import { FieldTypePhone } from './field_type_phone';
import { FieldTypeRichInfo } from './field_type_rich_info';
import { FieldTypeSpacer } from './field_type_spacer';
import { FieldTypeText } from './field_type_text';
import { FieldTypeYesNo } from './field_type_yes_no';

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
export type FieldType = Model<typeof FieldType>;
