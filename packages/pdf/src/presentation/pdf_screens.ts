export { PdfAddressView, PdfContent } from './pdf_content';
export { PdfDocumentView } from './pdf_document_view';
export { PdfScreen } from './pdf_screen';
