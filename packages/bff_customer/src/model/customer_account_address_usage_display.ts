import { defineModel, f, type Model } from '@kova/client_engine';
import { ImageItem } from './image_item.ts';

/** One usage of an address as the customer sees it: a label with an image. */
export const CustomerAccountAddressUsageDisplay = defineModel('CustomerAccountAddressUsageDisplay', () => ({
  id: f.string(),
  label: f.string(),
  image: f.model(() => ImageItem),
}));
export type CustomerAccountAddressUsageDisplay = Model<typeof CustomerAccountAddressUsageDisplay>;
