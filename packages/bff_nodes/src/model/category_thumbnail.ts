/*
 * Models a tile with optional texts and images. NodeApi returns it as a list for instant offers
 * and singly for the secondary operation.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Image } from './image.ts';

export const CategoryThumbnail = defineModel('CategoryThumbnail', {
  id: f.string(),
  label: f.string(),
  headline: f.string(),
  illustrationImage: f.model(Image),
  logo: f.model(Image),
  buttonLabel: f.string(),
});
export type CategoryThumbnail = Model<typeof CategoryThumbnail>;
