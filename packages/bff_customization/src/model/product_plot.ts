/*
 * Holds two optional flags, read from the country configuration under productPlot.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ProductPlot = defineModel('ProductPlot', {
  globalEnabled: f.bool(),
  highlightProPrice: f.bool(),
});
export type ProductPlot = Model<typeof ProductPlot>;
