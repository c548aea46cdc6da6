export { InvoiceApi, type GenerateInvoiceParams, type GetInvoiceParams } from './src/api/invoice_api';
export { MULTIPART_FILE, type ExtraHeaders, type MultipartFile } from './src/api/operation';
export { ORDERS_PAGE_LIMIT, PurchaseOrdersApi, type GetCustomerOrdersParams } from './src/api/purchase_orders_api';
export {
  ReceiptApi,
  type GetCustomerReceiptsParams,
  type GetReceiptDetailsParams,
  type GetReceiptPdfParams,
} from './src/api/receipt_api';
export { deserialize, registryNames } from './src/deserialize';
export * from './src/model';
