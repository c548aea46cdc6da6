import { defineModel, f, type Model } from '@kova/client_engine';

export const PriceStock = defineModel('PriceStock', {
  price: f.num(),
  unit: f.string(),
});
export type PriceStock = Model<typeof PriceStock>;
