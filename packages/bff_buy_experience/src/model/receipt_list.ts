import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata.ts';
import { ReceiptLight } from './receipt_light.ts';

/** A page of the customer's receipts; a row that cannot be read is left out, not the page. */
export const ReceiptList = defineModel('ReceiptList', {
  receipts: f.rows(t.model(ReceiptLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type ReceiptList = Model<typeof ReceiptList>;
