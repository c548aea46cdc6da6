import { lazyScreen } from '@kova/navigation';
import { pdfTexts } from '../presentation/text_parts.ts';

// The document screens and views are one chunk; the PDF library itself comes with the first document.
const screens = () => import('../presentation/pdf_screens.ts');

export const PdfScreen = lazyScreen(screens, (m) => m.PdfScreen, { name: 'PdfScreen', texts: pdfTexts });
/** The document of these bytes, drawn page under page. */
export const PdfDocumentView = lazyScreen(screens, (m) => m.PdfDocumentView, {
  name: 'PdfDocumentView',
  texts: pdfTexts,
});
/** A document screen's body over its bytes as they come (loader, error with retry, document). */
export const PdfContent = lazyScreen(screens, (m) => m.PdfContent, { name: 'PdfContent', texts: pdfTexts });
/** The document at an address, downloaded and drawn. */
export const PdfAddressView = lazyScreen(screens, (m) => m.PdfAddressView, {
  name: 'PdfAddressView',
  texts: pdfTexts,
});
