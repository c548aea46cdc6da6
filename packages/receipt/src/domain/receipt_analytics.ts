import { type AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';

/** The receipt screens' clicks and page views. Sending never fails the action that sends. */

const click = (type: string, pageName: string, data: Record<string, string>): AnalyticsEvent => ({
  type,
  eventName: 'button_click',
  pageName,
  data,
});

const RECEIPT_DETAIL = 'receipt detail';
const GENERATE_INVOICE = 'generate invoice';

export const ReceiptEvents = {
  reportAfterSales: () =>
    click('ReceiptReportAfterSalesServiceButtonClickEvent', RECEIPT_DETAIL, { button_name: 'report SAV' }),
  downloadReceipt: () =>
    click('ReceiptDownloadReceiptButtonClickEvent', RECEIPT_DETAIL, { button_name: 'download ticket' }),
  downloadInvoice: () =>
    click('ReceiptDownloadInvoiceButtonClickEvent', RECEIPT_DETAIL, { button_name: 'download invoice' }),
  invoicePersonalInformation: () =>
    click('InvoiceGenerationPersonalInformationButtonClickEvent', GENERATE_INVOICE, {
      button_name: 'invoice my personal information',
    }),
  invoiceAddress: () =>
    click('InvoiceGenerationAddressButtonClickEvent', GENERATE_INVOICE, { button_name: 'invoice address' }),
  generateInvoice: () =>
    click('InvoiceGenerationGenerateInvoiceButtonClickEvent', GENERATE_INVOICE, {
      button_name: 'generate an invoice',
      button_location: 'invoice generation layer',
      feature_name: 'receipts',
    }),
  thirdParty: () =>
    click('InvoiceGenerationThirdPartyButtonClickEvent', GENERATE_INVOICE, { button_name: 'generate third party' }),
};

/** A page view. */
export interface AnalyticsPage {
  readonly type: string;
  readonly pageName: string;
  readonly pageSubtype?: string;
}

export const receiptListPage: AnalyticsPage = {
  type: 'ReceiptListPage',
  pageName: 'receipts list',
  pageSubtype: 'receipt',
};

type Reader = Pick<Ref, 'read' | 'container'>;

export function sendReceiptEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    void ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (error) {
    ref.container.reportError(error);
  }
}

/** Reports the page view where the analytics repository tracks pages. */
export function trackPage(ref: Reader, page: AnalyticsPage): void {
  try {
    const repository = ref.read(analyticsRepositoryProvider) as { trackScreen?: (p: AnalyticsPage) => unknown };
    void repository.trackScreen?.(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}
