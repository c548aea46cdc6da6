import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata';
import { ReceiptLight } from './receipt_light';

/** A page of the customer's receipts. */
export const ReceiptList = defineModel('ReceiptList', {
  receipts: f.list(t.model(ReceiptLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type ReceiptList = Model<typeof ReceiptList>;
