import { readFutureOnce } from '@kova/app_config';
import { AsyncNotifier, asyncNotifierProviderFamily, type Ref } from '@kova/core';
import type { PdfScreenType } from './entities/receipt_entities.ts';
import { fetchInvoicePdfUseCaseProvider, fetchReceiptPdfUseCaseProvider } from './receipt_usecases.ts';

function documentProvider(type: PdfScreenType) {
  return type.kind === 'invoice'
    ? fetchInvoicePdfUseCaseProvider({
        invoiceNumber: type.invoiceNumber,
        invoiceDate: type.invoiceDate,
        storeCode: type.storeCode,
      })
    : fetchReceiptPdfUseCaseProvider({
        receiptNumber: type.receiptNumber,
        invoiceDate: type.invoiceDate,
        storeCode: type.storeCode,
        checkoutNumber: type.checkoutNumber,
      });
}

/**
 * The bytes of a receipt's or an invoice's document, downloaded when its screen first shows it;
 * two screens of equal documents share one download. Nothing is kept once the screen goes.
 */
export class ReceiptPdfScreenViewModel extends AsyncNotifier<Uint8Array> {
  constructor(readonly pdfType: PdfScreenType) {
    super();
  }

  build(): Promise<Uint8Array> {
    return readFutureOnce(this.ref, documentProvider(this.pdfType));
  }
}

export const receiptPdfScreenViewModelProvider = asyncNotifierProviderFamily(
  (type: PdfScreenType) => new ReceiptPdfScreenViewModel(type),
  { name: 'receiptPdfScreenViewModelProvider' },
);

/** Downloads the document again after a failure. */
export function retryReceiptPdf(ref: Pick<Ref, 'invalidate'>, type: PdfScreenType): void {
  ref.invalidate(documentProvider(type));
  ref.invalidate(receiptPdfScreenViewModelProvider(type));
}
