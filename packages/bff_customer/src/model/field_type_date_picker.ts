import { defineModel, f, type Model } from '@kova/client_engine';
import { FieldTypeDatePickerDate } from './field_type_date_picker_date.ts';

/** This client's copy of the form schema: the date-picker kind. */
export const FieldTypeDatePicker = defineModel('FieldTypeDatePicker', () => ({
  format: f.string({ required: true }),
  startDate: f.model(() => FieldTypeDatePickerDate),
  endDate: f.model(() => FieldTypeDatePickerDate),
}));
export type FieldTypeDatePicker = Model<typeof FieldTypeDatePicker>;
