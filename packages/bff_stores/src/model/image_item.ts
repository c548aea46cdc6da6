/*
 * Reads an image as an address and a name, both optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ImageItem = defineModel('ImageItem', () => ({
  url: f.string(),
  name: f.string(),
}));
export type ImageItem = Model<typeof ImageItem>;
