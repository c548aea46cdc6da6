import { defineModel, f, type Model } from '@kova/client_engine';

export const OptionsItem = defineModel('OptionsItem', {
  id: f.string(),
  label: f.string(),
  prefixImageUrl: f.string(),
});
export type OptionsItem = Model<typeof OptionsItem>;
