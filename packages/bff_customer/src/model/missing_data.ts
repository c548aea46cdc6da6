import { defineModel, f, type Model } from '@kova/client_engine';

/** One missing piece of data: a label and an icon. */
export const MissingData = defineModel('MissingData', () => ({
  label: f.string(),
  icon: f.string(),
}));
export type MissingData = Model<typeof MissingData>;
