/*
 * Passes the invoice, detail and PDF screens through customerPage, each with its own identifier
 * string. ReceiptsScreen is exported unwrapped, as it places its list inside SignedInOnly itself.
 */
import { customerPage } from './customer_page.tsx';
import { GenerateInvoiceScreen as GenerateInvoice } from './generate_invoice_screen.tsx';
import { ReceiptDetailScreen as ReceiptDetail } from './receipt_detail_screen.tsx';
import { ReceiptPdfScreen as ReceiptPdf } from './receipt_pdf_screen.tsx';

export { ReceiptsScreen } from './receipts_screen.tsx';
export const GenerateInvoiceScreen = customerPage(GenerateInvoice, 'generate_invoice_screen');
export const ReceiptDetailScreen = customerPage(ReceiptDetail, 'receipt_detail_screen');
export const ReceiptPdfScreen = customerPage(ReceiptPdf, 'receipt_pdf_screen');
