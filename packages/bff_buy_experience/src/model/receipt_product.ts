import { defineModel, f, type Model } from '@kova/client_engine';
import { Media } from './media.ts';
import { PriceStock } from './price_stock.ts';
import { ReceiptProductPrices } from './receipt_product_prices.ts';

export const ReceiptProduct = defineModel('ReceiptProduct', {
  id: f.string(),
  label: f.string(),
  media: f.model(Media),
  priceStock: f.model(PriceStock),
  quantity: f.int(),
  prices: f.model(ReceiptProductPrices),
  published: f.bool(),
  canOpenProductPage: f.bool(),
  canPostReview: f.bool(),
});
export type ReceiptProduct = Model<typeof ReceiptProduct>;
