import { f } from '@kova/client_engine';
import { Action } from './action.ts';
import { Filters } from './filters.ts';
import { ImageItem } from './image_item.ts';
import { Info } from './info.ts';

/** The eight keys that an entry, a block and a way of contacting share, in their order. */
export const itemFields = () => ({
  filters: f.model(Filters),
  title: f.string(),
  subtitle: f.string(),
  automationId: f.string(),
  image: f.model(ImageItem),
  action: f.model(Action),
  disabled: f.bool(),
  info: f.model(Info),
});
