import { defineModel, f, type Model } from '@kova/client_engine';

/** An invoice attached to a receipt: its number, date and store are what its document download takes. */
export const Invoice = defineModel('Invoice', {
  customerNumber: f.string(),
  storeCode: f.string(),
  invoiceDate: f.string(),
  invoiceId: f.string(),
  invoiceNumber: f.string(),
});
export type Invoice = Model<typeof Invoice>;
