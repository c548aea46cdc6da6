import { customerPage } from './customer_page';
import { GenerateInvoiceScreen as GenerateInvoice } from './generate_invoice_screen';
import { ReceiptDetailScreen as ReceiptDetail } from './receipt_detail_screen';
import { ReceiptPdfScreen as ReceiptPdf } from './receipt_pdf_screen';

export { ReceiptsScreen } from './receipts_screen';
export const GenerateInvoiceScreen = customerPage(GenerateInvoice, 'generate_invoice_screen');
export const ReceiptDetailScreen = customerPage(ReceiptDetail, 'receipt_detail_screen');
export const ReceiptPdfScreen = customerPage(ReceiptPdf, 'receipt_pdf_screen');
