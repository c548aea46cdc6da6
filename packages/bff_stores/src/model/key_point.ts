import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';

/** Something happening at the store now, with a picture and a link. */
export const KeyPoint = defineModel('KeyPoint', () => ({
  id: f.int(),
  title: f.string(),
  description: f.string(),
  media: f.model(Media),
  redirectUrl: f.string(),
}));
export type KeyPoint = Model<typeof KeyPoint>;
