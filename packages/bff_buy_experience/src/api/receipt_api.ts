import { ApiClass, type ApiResponse } from '@kova/client_engine';
import type { Receipt, ReceiptList, ReceiptParams } from '../model/index.ts';
import { type ExtraHeaders, MULTIPART_FILE, type MultipartFile, send } from './operation.ts';

export interface GetCustomerReceiptsParams {
  receiptParams: ReceiptParams;
  xBUCode: string;
}

export interface GetReceiptDetailsParams {
  receiptId: string;
  xBUCode: string;
}

export interface GetReceiptPdfParams {
  receiptNumber: string;
  checkoutNumber: string;
  invoiceDate: string;
  storeCode: string;
  extraHeaders?: ExtraHeaders | null;
  xBUCode: string;
}

/** The customer's receipts: the list, one receipt's details and a receipt's document. */
export class ReceiptApi extends ApiClass {
  /** GET /api/v1/receipts: a page of receipts; the parameters travel as one query value, their text form. */
  getCustomerReceipts({ receiptParams, xBUCode }: GetCustomerReceiptsParams): Promise<ApiResponse<ReceiptList>> {
    return send<ReceiptList>(this.http, {
      method: 'GET',
      path: '/api/v1/receipts',
      query: { receiptParams },
      responseType: 'ReceiptList',
      xBUCode,
    });
  }

  /** GET /api/v1/receipts/{receiptId}: one receipt with its articles, prices and invoices. */
  getReceiptDetails({ receiptId, xBUCode }: GetReceiptDetailsParams): Promise<ApiResponse<Receipt>> {
    return send<Receipt>(this.http, {
      method: 'GET',
      path: '/api/v1/receipts/{receiptId}',
      pathParams: { receiptId },
      responseType: 'Receipt',
      xBUCode,
    });
  }

  /** GET /api/v1/receipts/{receiptNumber}/pdf: the receipt document, as raw bytes (see `MULTIPART_FILE`). */
  getReceiptPdf({
    receiptNumber,
    checkoutNumber,
    invoiceDate,
    storeCode,
    extraHeaders,
    xBUCode,
  }: GetReceiptPdfParams): Promise<ApiResponse<MultipartFile>> {
    return send<MultipartFile>(this.http, {
      method: 'GET',
      path: '/api/v1/receipts/{receiptNumber}/pdf',
      pathParams: { receiptNumber },
      query: { invoiceDate, storeCode, checkoutNumber },
      extraHeaders,
      bytes: true,
      responseType: MULTIPART_FILE,
      xBUCode,
    });
  }
}
