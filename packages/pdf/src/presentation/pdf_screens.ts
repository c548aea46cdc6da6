export { PdfAddressView, PdfContent } from './pdf_content.tsx';
export { PdfDocumentView } from './pdf_document_view.tsx';
export { PdfScreen } from './pdf_screen.tsx';
