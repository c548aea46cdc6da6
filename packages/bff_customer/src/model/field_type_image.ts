import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the image kind. */
export const FieldTypeImage = defineModel('FieldTypeImage', () => ({
  target: f.string({ required: true }),
  location: f.string({ required: true }),
  aspectRatio: f.double(),
}));
export type FieldTypeImage = Model<typeof FieldTypeImage>;
