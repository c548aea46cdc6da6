/*
 * Gives the receipt screens their click events and the list's page view, and two functions that
 * pass them to the analytics repository. A screen builds an event and hands it over with its own
 * ref, usually just before it navigates or sends a request. Whatever is thrown meanwhile goes to
 * the container's error report, so the action behind the click still runs.
 */
import {
  type AnalyticsEvent,
  type AnalyticsPage,
  analyticsRepositoryProvider,
  InvoiceGenerationAddressButtonClickEvent,
  InvoiceGenerationGenerateInvoiceButtonClickEvent,
  InvoiceGenerationPersonalInformationButtonClickEvent,
  InvoiceGenerationThirdPartyButtonClickEvent,
  ReceiptDownloadInvoiceButtonClickEvent,
  ReceiptDownloadReceiptButtonClickEvent,
  ReceiptListPage,
  ReceiptReportAfterSalesServiceButtonClickEvent,
} from '@kova/analytics';
import type { Ref } from '@kova/core';

/** The receipt screens' clicks and page views. Sending never fails the action that sends. */
export const ReceiptEvents = {
  // These are functions rather than ready-made objects, so each click builds its own event.
  reportAfterSales: (): AnalyticsEvent => new ReceiptReportAfterSalesServiceButtonClickEvent(),
  downloadReceipt: (): AnalyticsEvent => new ReceiptDownloadReceiptButtonClickEvent(),
  downloadInvoice: (): AnalyticsEvent => new ReceiptDownloadInvoiceButtonClickEvent(),
  invoicePersonalInformation: (): AnalyticsEvent => new InvoiceGenerationPersonalInformationButtonClickEvent(),
  invoiceAddress: (): AnalyticsEvent => new InvoiceGenerationAddressButtonClickEvent(),
  generateInvoice: (): AnalyticsEvent => new InvoiceGenerationGenerateInvoiceButtonClickEvent(),
  thirdParty: (): AnalyticsEvent => new InvoiceGenerationThirdPartyButtonClickEvent(),
};

export const receiptListPage = (): AnalyticsPage => new ReceiptListPage();

/**
 * The senders need no more of a ref than these two members: read for the repository, container for
 * reporting a failure.
 */
type Reader = Pick<Ref, 'read' | 'container'>;

export function sendReceiptEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    // The repository is read inside the try, so a failure to obtain it is reported like a failure
    // to send.
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (error) {
    ref.container.reportError(error);
  }
}

export function trackPage(ref: Reader, page: AnalyticsPage): void {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}
