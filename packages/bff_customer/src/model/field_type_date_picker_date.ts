import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one bound of a date picker, as a dynamic or a static text. */
export const FieldTypeDatePickerDate = defineModel('FieldTypeDatePickerDate', () => ({
  dynamic_: f.string('dynamic'),
  static_: f.string('static'),
}));
export type FieldTypeDatePickerDate = Model<typeof FieldTypeDatePickerDate>;
