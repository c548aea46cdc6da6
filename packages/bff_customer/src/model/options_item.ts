import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one choice of an options field. */
export const OptionsItem = defineModel('OptionsItem', () => ({
  id: f.string(),
  label: f.string(),
  prefixImageUrl: f.string(),
}));
export type OptionsItem = Model<typeof OptionsItem>;
