import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';

/** One pill of a product list. */
export const Pill = defineModel('Pill', {
  label: f.string(),
  media: f.model(Media),
  href: f.string(),
});
export type Pill = Model<typeof Pill>;
