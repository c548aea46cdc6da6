import type { Router } from '@kova/navigation';

export { type ReceiptNavigator, receiptNavigatorProvider } from './receipt_navigator_port.ts';

/** The receipt routes, pushed by name on the router of the screen that opens them. */
export const ReceiptNavigatorExtension = {
  pushReceiptDetail(context: Router, id: string): Promise<void> {
    return context.pushNamed('receipt_detail', { queryParameters: { id } }).then(() => undefined);
  },
  /**
   * A receipt's document. Its address also names the receipt (`receiptId`), so that a reload or a
   * shared link has the receipt below the document.
   */
  pushReceiptPdf(
    context: Router,
    f: { checkoutNumber: string; invoiceDate: string; receiptNumber: string; storeCode: string },
    receiptId?: string,
  ): Promise<void> {
    return context
      .pushNamed('receipt_pdf', {
        queryParameters: {
          receiptNumber: f.receiptNumber,
          invoiceDate: f.invoiceDate,
          storeCode: f.storeCode,
          checkoutNumber: f.checkoutNumber,
          ...(receiptId === undefined ? {} : { id: receiptId }),
        },
      })
      .then(() => undefined);
  },
  /** One of a receipt's invoices; its address names the receipt as the receipt's document does. */
  pushInvoicePdf(
    context: Router,
    f: { invoiceDate: string; invoiceNumber: string; storeCode: string },
    receiptId?: string,
  ): Promise<void> {
    return context
      .pushNamed('invoice_pdf', {
        queryParameters: {
          invoiceNumber: f.invoiceNumber,
          storeCode: f.storeCode,
          invoiceDate: f.invoiceDate,
          ...(receiptId === undefined ? {} : { id: receiptId }),
        },
      })
      .then(() => undefined);
  },
  /**
   * Resolves with true when the invoice request closes after a request, with nothing otherwise. Its
   * address names the receipt as the receipt's documents do.
   */
  async pushGenerateInvoice(context: Router, barcode: string, receiptId?: string): Promise<boolean | undefined> {
    const result = await context.pushNamed<boolean>('generate_invoice', {
      queryParameters: { barcode, ...(receiptId === undefined ? {} : { id: receiptId }) },
    });
    return result === true ? true : undefined;
  },
};
