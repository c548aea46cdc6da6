/*
 * Declares its own title and image instead of spreading `itemFields()`; links and buttons are
 * separate lists of the same `Item` model.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ImageItem } from './image_item.ts';
import { Item } from './item.ts';

/** The frequently-asked-questions block of a contact page. */
export const FAQ = defineModel('FAQ', () => ({
  title: f.string(),
  body: f.string(),
  image: f.model(ImageItem),
  links: f.list(t.model(Item)),
  buttons: f.list(t.model(Item)),
}));
export type FAQ = Model<typeof FAQ>;
