import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldTypeDatePicker = defineModel('FieldTypeDatePicker', () => ({
  /** Pattern of the value written into the form, such as "dd/MM/yyyy". */
  format: f.string({ required: true }),
  /** First selectable date; today when absent. */
  startDate: f.model(() => FieldTypeDatePickerDate),
  /** Last selectable date; 36,500 days from now when absent. */
  endDate: f.model(() => FieldTypeDatePickerDate),
}));
export type FieldTypeDatePicker = Model<typeof FieldTypeDatePicker>;

/** A bound of the picker: a fixed ISO 8601 date, or a rule relative to today ("-18y"). */
export const FieldTypeDatePickerDate = defineModel('FieldTypeDatePickerDate', () => ({
  dynamic_: f.string('dynamic'),
  static_: f.string('static'),
}));
export type FieldTypeDatePickerDate = Model<typeof FieldTypeDatePickerDate>;
