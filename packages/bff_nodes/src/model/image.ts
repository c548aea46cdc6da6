/*
 * Holds a single optional url text, null when the key is absent.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Image = defineModel('Image', {
  url: f.string(),
});
export type Image = Model<typeof Image>;
