import { defineModel, f, type Model } from '@kova/client_engine';

export const Vendor = defineModel('Vendor', {
  id: f.string(),
  name: f.string(),
});
export type Vendor = Model<typeof Vendor>;
