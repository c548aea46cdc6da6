/*
 * Holds a date as text under the wire key `dynamic` or `static`; the trailing underscores exist in
 * the property names alone.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldTypeDatePickerDate = defineModel('FieldTypeDatePickerDate', {
  dynamic_: f.string('dynamic'),
  static_: f.string('static'),
});
export type FieldTypeDatePickerDate = Model<typeof FieldTypeDatePickerDate>;
