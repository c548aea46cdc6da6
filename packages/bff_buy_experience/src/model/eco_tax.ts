import { defineModel, f, type Model } from '@kova/client_engine';

/** One eco-contribution line of a price. */
export const EcoTax = defineModel('EcoTax', {
  label: f.string(),
  value: f.num(),
  title: f.string(),
  description: f.string(),
});
export type EcoTax = Model<typeof EcoTax>;
