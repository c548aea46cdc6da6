export { GenerateInvoiceScreen } from './placeholder_screens';
export { ReceiptDetailScreen } from './receipt_detail_screen';
export { ReceiptPdfScreen } from './receipt_pdf_screen';
export { ReceiptsScreen } from './receipts_screen';
