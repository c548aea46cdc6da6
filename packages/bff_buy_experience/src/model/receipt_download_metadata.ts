import { defineModel, f, type Model } from '@kova/client_engine';

/** What the receipt document download takes. */
export const ReceiptDownloadMetadata = defineModel('ReceiptDownloadMetadata', {
  receiptNumber: f.string(),
  invoiceDate: f.string(),
  storeCode: f.string(),
  checkoutNumber: f.string(),
});
export type ReceiptDownloadMetadata = Model<typeof ReceiptDownloadMetadata>;
