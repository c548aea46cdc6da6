export { GenerateInvoiceScreen } from './generate_invoice_screen';
export { ReceiptDetailScreen } from './receipt_detail_screen';
export { ReceiptPdfScreen } from './receipt_pdf_screen';
export { ReceiptsScreen } from './receipts_screen';
