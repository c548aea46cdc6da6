import { defineModel, f, type Model } from '@kova/client_engine';

export const ReceiptVatDetail = defineModel('ReceiptVatDetail', {
  percent: f.num(),
  value: f.num(),
});
export type ReceiptVatDetail = Model<typeof ReceiptVatDetail>;
