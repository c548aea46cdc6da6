export { InvoiceApi, type GenerateInvoiceParams, type GetInvoiceParams } from './src/api/invoice_api.ts';
export { MULTIPART_FILE, type ExtraHeaders, type MultipartFile } from './src/api/operation.ts';
export { ORDERS_PAGE_LIMIT, PurchaseOrdersApi, type GetCustomerOrdersParams } from './src/api/purchase_orders_api.ts';
export {
  ReceiptApi,
  type GetCustomerReceiptsParams,
  type GetReceiptDetailsParams,
  type GetReceiptPdfParams,
} from './src/api/receipt_api.ts';
export { deserialize, registryNames } from './src/deserialize.ts';
export * from './src/model/index.ts';
