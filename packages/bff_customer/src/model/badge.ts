import { defineModel, f, type Model } from '@kova/client_engine';
import { ImageItem } from './image_item.ts';

/** A badge of the loyalty account. */
export const Badge = defineModel('Badge', () => ({
  label: f.string(),
  image: f.model(() => ImageItem),
}));
export type Badge = Model<typeof Badge>;
