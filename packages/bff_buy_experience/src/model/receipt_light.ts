import { defineModel, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';

/** The keys a receipts-list row shares with the receipt itself: the receipt's first ten. */
export const receiptLightFields = {
  id: f.string({ required: true }),
  createdDate: f.dateTime(),
  currency: f.string(),
  currencyProperties: f.model(Currency),
  totalAmount: f.num(),
  nbItems: f.int(),
  highlightedProductImageUrl: f.string(),
  number: f.string(),
  numStore: f.string(),
  store: f.string(),
};

/** One row of the receipts list. */
export const ReceiptLight = defineModel('ReceiptLight', receiptLightFields);
export type ReceiptLight = Model<typeof ReceiptLight>;
