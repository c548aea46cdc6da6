import { defineModel, f, type Model } from '@kova/client_engine';

/** A title and a text (an offer's non-purchasable alert). */
export const Remembership = defineModel('Remembership', {
  title: f.string(),
  text: f.string(),
});
export type Remembership = Model<typeof Remembership>;
