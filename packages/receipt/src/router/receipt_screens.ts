import { lazyScreen } from '@kova/navigation';
import { receiptTexts } from '../presentation/text_parts.ts';

// The receipt screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/receipt_screens.ts');

export const ReceiptsScreen = lazyScreen(screens, (m) => m.ReceiptsScreen, {
  name: 'ReceiptsScreen',
  texts: receiptTexts,
});
export const ReceiptDetailScreen = lazyScreen(screens, (m) => m.ReceiptDetailScreen, {
  name: 'ReceiptDetailScreen',
  texts: receiptTexts,
});
export const GenerateInvoiceScreen = lazyScreen(screens, (m) => m.GenerateInvoiceScreen, {
  name: 'GenerateInvoiceScreen',
  texts: receiptTexts,
});
export const ReceiptPdfScreen = lazyScreen(screens, (m) => m.ReceiptPdfScreen, {
  name: 'ReceiptPdfScreen',
  texts: receiptTexts,
});
