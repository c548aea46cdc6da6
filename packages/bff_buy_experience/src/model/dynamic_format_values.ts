/*
 * Pairs a format with a value for the list in `DynamicFormat`; both are required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const DynamicFormatValues = defineModel('DynamicFormatValues', {
  format: f.string({ required: true }),
  value: f.string({ required: true }),
});
export type DynamicFormatValues = Model<typeof DynamicFormatValues>;
