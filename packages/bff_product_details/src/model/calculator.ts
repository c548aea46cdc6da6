import { defineModel, f, type Model } from '@kova/client_engine';

/** The product's calculator block; the prefill is any JSON value, kept as it came. */
export const Calculator = defineModel('Calculator', {
  typeCalculator: f.string(),
  type: f.string(),
  title: f.string(),
  description: f.string(),
  prefillCharacteristics: f.json(),
});
export type Calculator = Model<typeof Calculator>;
