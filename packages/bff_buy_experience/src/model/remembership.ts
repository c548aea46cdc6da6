import { defineModel, f, type Model } from '@kova/client_engine';

/** The alert shown when an offer cannot be bought. */
export const Remembership = defineModel('Remembership', {
  title: f.string(),
  text: f.string(),
});
export type Remembership = Model<typeof Remembership>;
