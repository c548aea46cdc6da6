/*
 * Links a parent field to a list of format and value pairs; reading fails if either key is
 * missing.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { DynamicFormatValues } from './dynamic_format_values.ts';

export const DynamicFormat = defineModel('DynamicFormat', {
  parentFieldId: f.string({ required: true }),
  values: f.list(t.model(DynamicFormatValues), { required: true }),
});
export type DynamicFormat = Model<typeof DynamicFormat>;
