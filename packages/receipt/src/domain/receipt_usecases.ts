import { futureProviderFamily, type Result } from '@kova/core';
import { invoiceRepositoryProvider, receiptRepositoryProvider } from '../data/receipt_repository.ts';
import type { ReceiptCollection, ReceiptEntity } from './entities/receipt_entities.ts';

/** One receipt in detail. */
export const getReceiptDetailUseCaseProvider = futureProviderFamily(
  async (ref, id: string): Promise<Result<ReceiptEntity>> =>
    (await ref.watch(receiptRepositoryProvider.future)).getReceipt(id),
  { name: 'getReceiptDetailUseCaseProvider' },
);

export interface ReceiptsPageKey {
  readonly page: number;
  readonly size: number;
}

/** One page of the receipts list (20 rows unless told). */
export const getReceiptsUseCaseProvider = futureProviderFamily(
  async (ref, key: ReceiptsPageKey): Promise<Result<ReceiptCollection>> =>
    (await ref.watch(receiptRepositoryProvider.future)).getReceipts(key.page, key.size),
  { name: 'getReceiptsUseCaseProvider' },
);

export interface ReceiptDocumentKey {
  readonly receiptNumber: string;
  readonly invoiceDate: string;
  readonly storeCode: string;
  readonly checkoutNumber: string;
}

export interface InvoiceDocumentKey {
  readonly invoiceNumber: string;
  readonly invoiceDate: string;
  readonly storeCode: string;
}

/** The receipt's own document, as bytes; a failure is the call's error. */
export const fetchReceiptPdfUseCaseProvider = futureProviderFamily(
  async (ref, key: ReceiptDocumentKey): Promise<Uint8Array> => {
    const result = await (await ref.watch(receiptRepositoryProvider.future)).getReceiptPdf(key);
    if (result.kind === 'failure') throw result.error;
    return result.value;
  },
  { name: 'fetchReceiptPdfUseCaseProvider' },
);

/** One invoice's document, as bytes. */
export const fetchInvoicePdfUseCaseProvider = futureProviderFamily(
  async (ref, key: InvoiceDocumentKey): Promise<Uint8Array> => {
    const result = await (await ref.watch(invoiceRepositoryProvider.future)).getInvoice(key);
    if (result.kind === 'failure') throw result.error;
    return result.value;
  },
  { name: 'fetchInvoicePdfUseCaseProvider' },
);

export interface GenerateInvoiceKey {
  readonly barcode: string;
  readonly addressId: string;
}

/** Asks for an invoice; refreshed for every attempt, so that each sends a new request. */
export const generateInvoiceUseCaseProvider = futureProviderFamily(
  async (ref, key: GenerateInvoiceKey): Promise<Result<void>> =>
    // Read, not watched: a new token (a refresh on the way) rebuilds the repository, and a request
    // that asks for an invoice must not go again for it.
    (await ref.read(invoiceRepositoryProvider.future)).generateInvoice(key.addressId, key.barcode),
  { name: 'generateInvoiceUseCaseProvider' },
);
