import { ApiClass, type ApiResponse } from '@kova/client_engine';
import type { DynamicForm } from '../model/index.ts';
import { type ExtraHeaders, MULTIPART_FILE, type MultipartFile, send } from './operation.ts';

export interface GenerateInvoiceParams {
  /** The address the invoice is made out to; the query then carries "addressId" alone. */
  addressId?: string | null;
  receiptBarcode: string;
  xBUCode: string;
}

export interface GetInvoiceParams {
  invoiceNumber: string;
  invoiceDate: string;
  storeCode: string;
  extraHeaders?: ExtraHeaders | null;
  xBUCode: string;
}

/** Invoices: asking for one, and downloading one's document. */
export class InvoiceApi extends ApiClass {
  /** POST /api/v1/invoices: asks for the invoice of a receipt; the service answers with a form. */
  generateInvoice({ addressId, receiptBarcode, xBUCode }: GenerateInvoiceParams): Promise<ApiResponse<DynamicForm>> {
    return send<DynamicForm>(this.http, {
      method: 'POST',
      path: '/api/v1/invoices',
      query: { origin: 'self', receiptBarcode, addressId: addressId ?? null },
      // Nothing to send: the body is the JSON text of no value, "null".
      hasBody: true,
      body: null,
      responseType: 'DynamicForm',
      xBUCode,
    });
  }

  /** GET /api/v1/invoices/{invoiceNumber}: the invoice document, as raw bytes (see `MULTIPART_FILE`). */
  getInvoice({
    invoiceNumber,
    invoiceDate,
    storeCode,
    extraHeaders,
    xBUCode,
  }: GetInvoiceParams): Promise<ApiResponse<MultipartFile>> {
    return send<MultipartFile>(this.http, {
      method: 'GET',
      path: '/api/v1/invoices/{invoiceNumber}',
      pathParams: { invoiceNumber },
      query: { invoiceDate, storeCode },
      extraHeaders,
      bytes: true,
      responseType: MULTIPART_FILE,
      xBUCode,
    });
  }
}
