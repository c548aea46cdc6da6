import { useProviderRef, useWatch } from '@kova/core';
import { ODSAppBar, ODSAppBarColors, useOdsTheme } from '@kova/orvane_design_system';
import { PdfScreenType } from '../domain/entities/receipt_entities.ts';
import { receiptDocumentViewProvider } from '../domain/ports.ts';
import { receiptPdfScreenViewModelProvider, retryReceiptPdf } from '../domain/receipt_pdf_view_model.ts';

export type ReceiptPdfScreenProps =
  | { readonly receipt: { receiptNumber: string; invoiceDate: string; storeCode: string; checkoutNumber: string } }
  | { readonly invoice: { invoiceNumber: string; storeCode: string; invoiceDate: string } };

/** A receipt's own document or one of its invoices, downloaded and drawn; a failure offers a retry. */
export function ReceiptPdfScreen(props: ReceiptPdfScreenProps) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // Equal documents are one member of the view model's family, whatever object names them.
  const type = 'receipt' in props ? PdfScreenType.receipt(props.receipt) : PdfScreenType.invoice(props.invoice);
  const value = useWatch(receiptPdfScreenViewModelProvider(type));
  const DocumentView = useWatch(receiptDocumentViewProvider);
  return (
    <div
      data-testid="receipt_pdf_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DocumentView value={value} onRetry={() => retryReceiptPdf(ref, type)} />
      </div>
    </div>
  );
}
