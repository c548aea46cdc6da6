import { defineModel, f, type Model, t } from '@kova/client_engine';
import { DynamicFormatValues } from './dynamic_format_values.ts';

/** This client's copy of the form schema: a text field's pattern chosen by another field's value. */
export const DynamicFormat = defineModel('DynamicFormat', () => ({
  parentFieldId: f.string({ required: true }),
  values: f.list(
    t.model(() => DynamicFormatValues),
    { required: true },
  ),
}));
export type DynamicFormat = Model<typeof DynamicFormat>;
