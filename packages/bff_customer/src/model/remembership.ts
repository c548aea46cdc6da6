import { defineModel, f, type Model } from '@kova/client_engine';

/** The text about renewing the membership. */
export const Remembership = defineModel('Remembership', () => ({
  title: f.string(),
  text: f.string(),
}));
export type Remembership = Model<typeof Remembership>;
