import { createRegistry, type Deserialize } from '@kova/client_engine';
import {
  Action,
  Analytics,
  DynamicLinks,
  ErrorResource,
  Filters,
  ImageItem,
  Info,
  Item,
  Section,
} from './model/models.ts';

/** The links client's registry: primitives, then its models in the client's order of names. */
export const deserialize: Deserialize = createRegistry({
  types: { Action, Analytics, DynamicLinks, ErrorResource, Filters, ImageItem, Info, Item, Section },
});
