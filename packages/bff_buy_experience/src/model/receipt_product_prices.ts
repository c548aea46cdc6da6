import { defineModel, type Model } from '@kova/client_engine';
import { receiptPriceFields } from './receipt_prices.ts';

export const ReceiptProductPrices = defineModel('ReceiptProductPrices', receiptPriceFields);
export type ReceiptProductPrices = Model<typeof ReceiptProductPrices>;
