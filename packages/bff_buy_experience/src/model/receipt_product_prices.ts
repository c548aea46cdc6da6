import { defineModel, type Model } from '@kova/client_engine';
import { receiptPriceFields } from './receipt_prices';

export const ReceiptProductPrices = defineModel('ReceiptProductPrices', receiptPriceFields);
export type ReceiptProductPrices = Model<typeof ReceiptProductPrices>;
