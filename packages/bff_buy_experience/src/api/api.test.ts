/*
 * Runs the buy-experience API classes against a fake back end and checks both directions. The
 * first group compares the path, query, headers and body that a call sends; the second feeds
 * answers in and checks what the caller receives, be it data or an error. Both go through
 * `client`, which keeps the requests in `sent`, and expected failures are turned into plain values
 * by `caught` so that a test can inspect them.
 */
import { GENERIC_ERROR_CODE, httpErrorKind, isHttpError } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { OrderParams, ReceiptParams } from '../model/index.ts';
import { InvoiceApi } from './invoice_api.ts';
import { PurchaseOrdersApi } from './purchase_orders_api.ts';
import { ReceiptApi } from './receipt_api.ts';
import { recordingClient } from '@kova/network/testing';

const BASE = 'https://api.example/buy-experience';

/** The app's HTTP client over a fake back end that records each request and answers with the given body. */
function client(body: string | Uint8Array | null = '{}', contentType = 'application/json') {
  const { http, sent } = recordingClient(BASE, { data: body, headers: { 'content-type': contentType } });
  // Cuts the base off by its length, so expectations start at "/api"; without an argument it reads
  // the first request sent.
  const query = (i = 0) => requestUrl(sent[i]).slice(BASE.length);
  return { http, sent, query };
}

/**
 * Resolves with the rejection reason, or with undefined on success, so a call that unexpectedly
 * succeeds fails the later assertions on the error.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * Written out here rather than imported, so a change to the client's `BEARER_AUTH` shows up as a
 * failing test.
 */
const BEARER = [{ type: 'http', scheme: 'bearer', name: 'bearer_auth' }];

describe('the buy-experience requests', () => {
  // The parameters object travels as its text form: `{page: 1, limit: 20}` becomes
  // `%7Bpage%3A+1%2C+limit%3A+20%7D`, with spaces written as plus signs. Unset parameters are left
  // out of the text, so an empty object gives `{}`.
  it.each([
    ['no receipt parameters', new ReceiptParams({}), '/api/v1/receipts?receiptParams=%7B%7D'],
    [
      'page 1 of 20',
      new ReceiptParams({ page: 1, limit: 20 }),
      '/api/v1/receipts?receiptParams=%7Bpage%3A+1%2C+limit%3A+20%7D',
    ],
  ])('asks for the receipts with %s as one form-encoded value', async (_, receiptParams, uri) => {
    const { http, sent, query } = client('{"receipts":[]}');
    await new ReceiptApi(http).getCustomerReceipts({ receiptParams, xBUCode: 'VDFR' });
    expect(query()).toBe(uri);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');
    expect(sent[0].extra).toEqual({ secure: BEARER });
  });

  it('asks for a page of orders with the page, the fixed limit and then the parameters', async () => {
    const { http, query } = client('{"orders":[]}');
    await new PurchaseOrdersApi(http).getCustomerOrders({
      orderParams: new OrderParams({ page: 2, limit: 100 }),
      page: 2,
      xBUCode: '',
    });
    // The page appears twice, on its own and inside the text of `orderParams`. Comparing the whole
    // string also fixes the order of the query.
    expect(query()).toBe('/api/v1/purchases/orders?page=2&limit=100&orderParams=%7Bpage%3A+2%2C+limit%3A+100%7D');
  });

  // `generateInvoice` turns a missing address into null, which the form style writes as the bare
  // name `addressId` with no equals sign. In the barcode the space becomes `+` and the slash
  // `%2F`.
  it.each([
    [undefined, '/api/v1/invoices?origin=self&receiptBarcode=0110+42%2F7&addressId'],
    ['adr-1', '/api/v1/invoices?origin=self&receiptBarcode=0110+42%2F7&addressId=adr-1'],
  ])('asks for an invoice with the address %s and a body of JSON null', async (addressId, uri) => {
    const { http, sent, query } = client('{"pages":[]}');
    await new InvoiceApi(http).generateInvoice({ addressId, receiptBarcode: '0110 42/7', xBUCode: 'VDES' });
    expect(query()).toBe(uri);
    // The body is the four-character text `null` rather than an absent body, so it still carries
    // the JSON content type.
    expect([sent[0].method, sent[0].body, sent[0].headers.get('content-type')]).toEqual([
      'POST',
      'null',
      'application/json',
    ]);
    expect(sent[0].extra).toEqual({ secure: BEARER });
  });

  // Left unencoded, a slash would split the number into several segments, and a `?` or `#` would
  // end the path early.
  it.each([
    ['a slash', 'R/2024/1', '/api/v1/receipts/R%2F2024%2F1/pdf'],
    ['a question mark, a hash and a percent sign', 'a?b#c%d', '/api/v1/receipts/a%3Fb%23c%25d/pdf'],
  ])('keeps a receipt number holding %s in one path segment', async (_, receiptNumber, path) => {
    const { http, sent, query } = client(new Uint8Array(), 'application/pdf');
    // The download rejects even though bytes arrive, because the registry does not know the
    // document type. Only the request matters here, so the error is dropped.
    await caught(
      new ReceiptApi(http).getReceiptPdf({
        receiptNumber,
        checkoutNumber: '03',
        invoiceDate: '2024-03-05',
        storeCode: '011',
        extraHeaders: { accept: 'application/pdf' },
        xBUCode: 'VDFR',
      }),
    );
    expect(query()).toBe(`${path}?invoiceDate=2024-03-05&storeCode=011&checkoutNumber=03`);
    expect(['X-BU-Code', 'accept'].map((h) => sent[0].headers.get(h))).toEqual(['VDFR', 'application/pdf']);
    expect(sent[0].responseType).toBe('bytes');
  });

  it('asks for an invoice document by its percent-encoded number', async () => {
    const { http, query } = client(new Uint8Array(4), 'application/pdf');
    await caught(
      new InvoiceApi(http).getInvoice({
        invoiceNumber: 'F 1/2',
        invoiceDate: '05/03/2024',
        storeCode: '011',
        xBUCode: 'VDFR',
      }),
    );
    // The path writes a space as `%20`, unlike the form-encoded query, which uses `+`.
    expect(query()).toBe('/api/v1/invoices/F%201%2F2?invoiceDate=05%2F03%2F2024&storeCode=011');
  });
});

describe('the buy-experience answers', () => {
  const pdf = (bytes: number[]) => new Uint8Array(bytes);

  // An empty byte array still counts as a body, so both rows reach the deserializer and fail
  // there.
  it.each([
    ['a document', pdf([0x25, 0x50, 0x44, 0x46, 0x2d]), 5],
    ['a document of zero bytes', pdf([]), 0],
  ])('%s ends in the generic error whose response holds the bytes', async (_, body, length) => {
    const { http } = client(body, 'application/pdf');
    const error = await caught(
      new ReceiptApi(http).getReceiptPdf({
        receiptNumber: 'R1',
        checkoutNumber: '1',
        invoiceDate: 'd',
        storeCode: 's',
        xBUCode: '',
      }),
    );
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    expect(httpErrorKind(error)).toBe('unknown');
    const data = isHttpError(error) ? error.response?.data : undefined;
    expect(data).toBeInstanceOf(Uint8Array);
    expect((data as Uint8Array).byteLength).toBe(length);
    // The deserializer's own error stays available as the cause beneath the generic one.
    expect(((error as Error).cause as Error).message).toBe('Cannot deserialize');
  });

  it('a body of JSON null returns normally without data', async () => {
    const { http } = client('null');
    const response = await new ReceiptApi(http).getReceiptDetails({ receiptId: 'r1', xBUCode: '' });
    expect([response.data, response.statusCode]).toEqual([null, 200]);
  });

  it('a receipt with keys it does not know reads; one without "id" ends in the generic error with the response', async () => {
    const ok = client('{"id":"r1","loyaltyPoints":["+12"],"somethingNew":true}');
    const read = await new ReceiptApi(ok.http).getReceiptDetails({ receiptId: 'r1', xBUCode: '' });
    expect(read.data?.loyaltyPoints).toEqual(['+12']);

    const bad = client('{"number":"0042"}');
    const error = await caught(new ReceiptApi(bad.http).getReceiptDetails({ receiptId: 'r1', xBUCode: '' }));
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    // The rejected body stays readable on the error's response, while the cause names the missing
    // key.
    expect(isHttpError(error) && error.response?.data).toEqual({ number: '0042' });
    expect(((error as Error).cause as Error).message).toContain('"id"');
  });

  it('an invoice answer that is not a form fails the request; one with unlisted values succeeds', async () => {
    const bad = client('{"title":"no pages"}');
    const error = await caught(new InvoiceApi(bad.http).generateInvoice({ receiptBarcode: 'b', xBUCode: '' }));
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);

    const odd = client('{"pages":[{"id":"p","title":"t","fields":[{"id":"f","type":{"spacer":{"size":"xxl"}}}]}]}');
    const form = await new InvoiceApi(odd.http).generateInvoice({ receiptBarcode: 'b', xBUCode: '' });
    // `xxl` is not a listed size, so it decodes to the fallback member instead of failing the
    // whole form.
    expect(form.data?.pages[0].fields[0].type.spacer?.size.value).toBe('unknown_default_open_api');
  });
});
