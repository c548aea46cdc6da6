export { GenerateInvoiceScreen, ReceiptPdfScreen } from './placeholder_screens';
export { ReceiptDetailScreen } from './receipt_detail_screen';
export { ReceiptsScreen } from './receipts_screen';
