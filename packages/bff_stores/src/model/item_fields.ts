import { f } from '@kova/client_engine';
import { Action } from './action';
import { Filters } from './filters';
import { ImageItem } from './image_item';
import { Info } from './info';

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
