import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Invoice } from './invoice.ts';
import { ReceiptDownloadMetadata } from './receipt_download_metadata.ts';
import { receiptLightFields } from './receipt_light.ts';
import { ReceiptPrice } from './receipt_price.ts';
import { ReceiptPrices } from './receipt_prices.ts';
import { ReceiptProduct } from './receipt_product.ts';

/** One receipt with its articles, prices, VAT lines, document metadata and invoices. */
export const Receipt = defineModel('Receipt', {
  ...receiptLightFields,
  channel: f.string(),
  checkoutNumber: f.string(),
  products: f.list(t.model(ReceiptProduct)),
  associatedInvoices: f.list(t.model(Invoice)),
  downloadUrl: f.string(),
  downloadMetadata: f.model(ReceiptDownloadMetadata),
  prices: f.model(ReceiptPrices),
  pricesDetails: f.list(t.model(ReceiptPrice)),
  payments: f.list(t.string),
  afterSalesUrl: f.string(),
  barcode: f.string(),
  invoiceGenerable: f.bool(),
  loyaltyPoints: f.list(t.string),
  nbArticles: f.int(),
});
export type Receipt = Model<typeof Receipt>;
