/*
 * Describes one entry of a section, made of texts, an image, an action and a notice.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Action } from './action.ts';
import { Filters } from './filters.ts';
import { ImageItem } from './image_item.ts';
import { Info } from './info.ts';

/**
 * Action is optional, but one sent without its type fails the read of the enclosing section.
 */
export const Item = defineModel('Item', {
  filters: f.model(Filters),
  title: f.string(),
  subtitle: f.string(),
  automationId: f.string(),
  image: f.model(ImageItem),
  action: f.model(Action),
  disabled: f.bool(),
  info: f.model(Info),
});
export type Item = Model<typeof Item>;
