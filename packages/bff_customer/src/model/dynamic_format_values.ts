import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the pattern for one value of the parent field. */
export const DynamicFormatValues = defineModel('DynamicFormatValues', () => ({
  format: f.string({ required: true }),
  value: f.string({ required: true }),
}));
export type DynamicFormatValues = Model<typeof DynamicFormatValues>;
