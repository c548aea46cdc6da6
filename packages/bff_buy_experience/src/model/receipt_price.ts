import { defineModel, f, type Model } from '@kova/client_engine';

/** One line of a receipt's price summary; the value is the amount as the service formats it. */
export const ReceiptPrice = defineModel('ReceiptPrice', {
  title: f.string(),
  value: f.string(),
  isMain: f.bool(),
});
export type ReceiptPrice = Model<typeof ReceiptPrice>;
