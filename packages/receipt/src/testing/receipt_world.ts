/*
 * Builds a provider container in which the real receipt and invoice repositories run over an
 * in-memory service, so that tests reach no network. A test sets the answer fields of the service;
 * each operation logs its call, then turns the current answer into a decoded response or a
 * rejection. The answers are read at call time, so they can be changed after the container is
 * built. The JSON builders give bodies to put in those answers.
 */
import { type InvoiceApi, type ReceiptApi, Receipt, ReceiptList } from '@kova/bff_buy_experience';
import type { ApiResponse } from '@kova/client_engine';
import { type Override, ProviderContainer } from '@kova/core';
import { HttpError, HttpErrorCode, type HttpResponse, type RequestOptions } from '@kova/network';
import {
  InvoiceRepository,
  invoiceRepositoryProvider,
  ReceiptRepository,
  receiptRepositoryProvider,
} from '../data/receipt_repository.ts';
import { invoicePollingProvider } from '../domain/receipt_detail_view_model.ts';

/** An answer of the fake service: a body, an HTTP failure, or an exception of another kind. */
export type Answer =
  { body: unknown } | { status: number; statusText?: string; data?: unknown; code?: string } | { throws: unknown };

const options = { method: 'GET', url: '/', headers: new Headers(), extra: {} } as RequestOptions;

/**
 * A null status means that no response arrived: the error then has no response and, unless `code`
 * is given, the network code. With a status, say 404, the response is attached and the default
 * code is `badResponse`.
 */
export function httpError(status: number | null, statusText = '', data: unknown = null, code?: string): HttpError {
  const response: HttpResponse | undefined =
    status === null ? undefined : { status, statusText, data, headers: new Headers(), options };
  return new HttpError(
    'failed',
    code ?? (status === null ? HttpErrorCode.network : HttpErrorCode.badResponse),
    options,
    response,
  );
}

/**
 * The cases are told apart by which key is present, not by its value, so `{ throws: undefined }`
 * still throws. The callers are async, so a throw here reaches the repository as a rejected
 * promise.
 */
function answer<T>(a: Answer, decode: (json: unknown) => T): ApiResponse<T> {
  if ('throws' in a) throw a.throws;
  if ('status' in a) throw httpError(a.status, a.statusText, a.data, a.code);
  // A null body skips the decoder and gives a 200 without data, which lets a test try an empty
  // success.
  return { data: a.body === null ? null : decode(a.body), statusCode: 200, statusMessage: 'OK' } as ApiResponse<T>;
}

/** The buy-experience operations over answers the test queues; every call is recorded. */
export class FakeBuyExperience {
  readonly calls: string[] = [];
  receipts: (page: number) => Answer = () => ({ body: { receipts: [] } });
  /**
   * `call` starts at 1 and counts the detail requests of all ids together, so an answer can change
   * between polls: for instance no invoice at call 1, one at call 2.
   */
  receipt: (id: string, call: number) => Answer = () => ({ throws: new Error('no receipt') });
  receiptPdf: Answer = { status: 404, statusText: 'Not Found' };
  invoicePdf: Answer = { status: 404, statusText: 'Not Found' };
  generate: Answer = { body: { pages: [] } };
  private detailCalls = 0;

  readonly receiptApi = {
    getCustomerReceipts: async ({ receiptParams }: { receiptParams: { page: number | null } }) => {
      this.calls.push(`receipts ${String(receiptParams)}`);
      return answer(this.receipts(receiptParams.page ?? 0), (j) => ReceiptList.fromJson(j));
    },
    getReceiptDetails: async ({ receiptId }: { receiptId: string }) => {
      // Logged before the answer is made, so failed calls are in `calls` too.
      this.calls.push(`receipt ${receiptId}`);
      return answer(this.receipt(receiptId, ++this.detailCalls), (j) => Receipt.fromJson(j));
    },
    getReceiptPdf: async (p: { receiptNumber: string; extraHeaders?: Record<string, string> }) => {
      this.calls.push(`receipt pdf ${p.receiptNumber} ${p.extraHeaders?.accept}`);
      return answer(this.receiptPdf, (j) => j);
    },
  } as unknown as ReceiptApi;

  readonly invoiceApi = {
    generateInvoice: async (p: { addressId: string; receiptBarcode: string }) => {
      this.calls.push(`generate ${p.receiptBarcode} ${p.addressId}`);
      return answer(this.generate, (j) => j);
    },
    getInvoice: async (p: { invoiceNumber: string }) => {
      this.calls.push(`invoice pdf ${p.invoiceNumber}`);
      return answer(this.invoicePdf, (j) => j);
    },
  } as unknown as InvoiceApi;
}

export interface ReceiptWorld {
  readonly service: FakeBuyExperience;
  readonly container: ProviderContainer;
  /** Rows left out of their page, as reported. */
  readonly skipped: unknown[];
}

export function receiptWorld(
  polling = { intervalMs: 5, maxWaitMs: 1000 },
  overrides: readonly Override[] = [],
): ReceiptWorld {
  const service = new FakeBuyExperience();
  // The repository's callback pushes into this same array that is returned, so it fills as pages
  // are read.
  const skipped: unknown[] = [];
  const container = new ProviderContainer({
    overrides: [
      receiptRepositoryProvider.overrideWith(
        () => new ReceiptRepository(service.receiptApi, null, (error) => skipped.push(error)),
      ),
      invoiceRepositoryProvider.overrideWith(() => new InvoiceRepository(service.invoiceApi, null)),
      invoicePollingProvider.overrideWithValue(polling),
      ...overrides,
    ],
  });
  return { service, container, skipped };
}

/** Lets pending promises and the container's scheduled work run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With no invoices the receipt is `invoiceGenerable`; `receiptJson(['F1'])` makes that false and
 * lists one invoice whose id and number are both F1. `extra` is spread last, so it replaces any
 * default.
 */
export const receiptJson = (invoices: string[] = [], extra: Record<string, unknown> = {}) => ({
  id: 'r1',
  numStore: '011',
  barcode: 'B1',
  invoiceGenerable: invoices.length === 0,
  associatedInvoices: invoices.map((n) => ({
    invoiceId: n,
    invoiceDate: '05/03/2024',
    invoiceNumber: n,
    storeCode: '011',
  })),
  ...extra,
});

export const rowJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  createdDate: '2024-03-05T10:30:00',
  store: 'Vindral Lille',
  numStore: '011',
  totalAmount: 12.5,
  number: `N-${id}`,
  currencyProperties: { code: 'EUR', symbol: '€' },
  ...extra,
});
