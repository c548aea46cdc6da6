/*
 * Describes an image by a required target and location and an optional aspect ratio.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const FieldTypeImage = defineModel('FieldTypeImage', {
  target: f.string({ required: true }),
  location: f.string({ required: true }),
  aspectRatio: f.num(),
});
export type FieldTypeImage = Model<typeof FieldTypeImage>;
