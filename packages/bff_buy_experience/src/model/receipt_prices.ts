import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ReceiptVatDetail } from './receipt_vat_detail.ts';

/** The keys of a receipt's price totals, which each article's totals share (as a distinct type). */
export const receiptPriceFields = {
  amountWithoutVat: f.num(),
  amountWithVat: f.num(),
  amountWithDiscount: f.num(),
  vat: f.num(),
  discount: f.num(),
  display: f.bool(),
  vatDetails: f.list(t.model(ReceiptVatDetail)),
};

export const ReceiptPrices = defineModel('ReceiptPrices', receiptPriceFields);
export type ReceiptPrices = Model<typeof ReceiptPrices>;
