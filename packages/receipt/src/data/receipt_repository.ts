import { type InvoiceApi, type ReceiptApi, ReceiptParams } from '@kova/bff_buy_experience';
import { GENERIC_ERROR_CODE, isHttpError, mapRows } from '@kova/client_engine';
import {
  ApiException,
  currentStackTrace,
  emptyStackTrace,
  firebaseExceptionThrowerProvider,
  futureProvider,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  type StackTrace,
  unexpectedResponseFromApi,
} from '@kova/core';
import {
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  invoiceApiProvider,
  PaginationInfoEntity,
  receiptApiProvider,
} from '@kova/country_config';
import { ReceiptCollection, ReceiptEntity, ReceiptLightEntity } from '../domain/entities/receipt_entities.ts';

export const RECEIPTS_PATH = '/api/v1/receipts';
export const INVOICES_PATH = '/api/v1/invoices';
const PDF_HEADERS = { accept: 'application/pdf' };

const businessUnitOf = (config: CountryConfigEntity | null) => config?.businessUnit ?? '';

/** An HTTP client failure as the app's error: the status message (or the generic text), the status, the path. */
function httpFailure(error: unknown, identifier: string): ResultFailure | null {
  if (!isHttpError(error)) return null;
  const response = error.response;
  const message = response?.statusText ? response.statusText : unexpectedResponseFromApi;
  return new ResultFailure(ApiException.http(message, response?.status ?? null, identifier), emptyStackTrace);
}

function failureOf(error: unknown, identifier: string): ResultFailure {
  if (isProgrammingError(error)) throw error;
  return httpFailure(error, identifier) ?? new ResultFailure(error, currentStackTrace());
}

/**
 * A document download: the client declares a file it cannot decode, so a response with a body
 * arrives as the client's generic failure holding the bytes; those bytes are the document.
 */
async function documentCall(identifier: string, call: () => Promise<{ data: unknown }>): Promise<Result<Uint8Array>> {
  try {
    const response = await call();
    if (response.data instanceof Uint8Array) return new ResultSuccess(response.data);
    return new ResultFailure(ApiException.http(unexpectedResponseFromApi, null, identifier), currentStackTrace());
  } catch (error) {
    if (isHttpError(error) && error.code === GENERIC_ERROR_CODE) {
      const data = error.response?.data;
      if (data instanceof Uint8Array) return new ResultSuccess(data);
      if (data instanceof ArrayBuffer) return new ResultSuccess(new Uint8Array(data));
    }
    return failureOf(error, identifier);
  }
}

/** Tells that a row was left out of its page, without failing the page. */
export type SkippedRowReporter = (error: unknown, stackTrace: StackTrace) => void;

export class ReceiptRepository {
  constructor(
    private readonly api: ReceiptApi,
    private readonly config: CountryConfigEntity | null,
    private readonly reportSkippedRow: SkippedRowReporter = () => {},
  ) {}

  async getReceipt(id: string): Promise<Result<ReceiptEntity>> {
    const identifier = `${RECEIPTS_PATH}/${id}`;
    try {
      const response = await this.api.getReceiptDetails({ receiptId: id, xBUCode: businessUnitOf(this.config) });
      if (response.data === null)
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromApi, response.statusCode, identifier),
          currentStackTrace(),
        );
      return new ResultSuccess(ReceiptEntity.fromReceipt(response.data));
    } catch (error) {
      return failureOf(error, identifier);
    }
  }

  /**
   * One page of the customer's receipts. A row that cannot be shown is left out and reported; the
   * others still show. Without paging information the page is the last one.
   */
  async getReceipts(page: number, size: number): Promise<Result<ReceiptCollection>> {
    try {
      const response = await this.api.getCustomerReceipts({
        receiptParams: new ReceiptParams({ page, limit: size }),
        xBUCode: businessUnitOf(this.config),
      });
      const body = response.data;
      if (body === null) return new ResultSuccess(ReceiptCollection.empty());
      const receipts = mapRows(body.receipts, ReceiptLightEntity.fromReceiptLight, (error) =>
        this.reportSkippedRow(error, currentStackTrace()),
      );
      const metadata = body.metadata;
      return new ResultSuccess(
        new ReceiptCollection({
          receipts,
          paginationInfo: metadata ? PaginationInfoEntity.fromMetadataBuy(metadata) : new PaginationInfoEntity(),
        }),
      );
    } catch (error) {
      return failureOf(error, RECEIPTS_PATH);
    }
  }

  getReceiptPdf(f: {
    receiptNumber: string;
    invoiceDate: string;
    storeCode: string;
    checkoutNumber: string;
  }): Promise<Result<Uint8Array>> {
    return documentCall(`${RECEIPTS_PATH}/${f.receiptNumber}/pdf`, () =>
      this.api.getReceiptPdf({ ...f, extraHeaders: PDF_HEADERS, xBUCode: businessUnitOf(this.config) }),
    );
  }
}

export class InvoiceRepository {
  constructor(
    private readonly api: InvoiceApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /** Asks for an invoice of the receipt of that barcode; the form the service answers is not read. */
  async generateInvoice(addressId: string, receiptBarcode: string): Promise<Result<void>> {
    try {
      await this.api.generateInvoice({ addressId, receiptBarcode, xBUCode: businessUnitOf(this.config) });
      return new ResultSuccess(undefined);
    } catch (error) {
      return failureOf(error, INVOICES_PATH);
    }
  }

  getInvoice(f: { invoiceDate: string; invoiceNumber: string; storeCode: string }): Promise<Result<Uint8Array>> {
    return documentCall(INVOICES_PATH, () =>
      this.api.getInvoice({ ...f, extraHeaders: PDF_HEADERS, xBUCode: businessUnitOf(this.config) }),
    );
  }
}

/**
 * Rebuilt when the country changes (its business unit goes with every call) and when the client
 * does (a new token or customer is used at once).
 */
export const receiptRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const api = await ref.watch(receiptApiProvider.future);
    const thrower = ref.read(firebaseExceptionThrowerProvider.notifier);
    return new ReceiptRepository(api, config, (error, stackTrace) => thrower.throwFirebaseException(error, stackTrace));
  },
  { name: 'receiptRepositoryProvider' },
);

export const invoiceRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new InvoiceRepository(await ref.watch(invoiceApiProvider.future), config);
  },
  { name: 'invoiceRepositoryProvider' },
);
