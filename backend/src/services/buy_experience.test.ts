import {
  InvoiceApi,
  OrderParams,
  PurchaseOrdersApi,
  ReceiptApi,
  ReceiptParams,
  ReceiptParamsDocumentTypesEnum,
  ReceiptParamsSortModeEnum,
} from '@kova/bff_buy_experience';
import { GENERIC_ERROR_CODE, isHttpError } from '@kova/client_engine';
import { resultOf } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { appClient } from '../testing/app_client.ts';
import { LOYAL_ORDERS, LOYAL_RECEIPTS } from './buy_experience_data.ts';

/**
 * Short enough to wait for in a test, yet long enough that the reads made straight after an
 * invoice request still find it pending.
 */
const INVOICE_DELAY_MS = 300;
const standIn = createStandIn({ testMode: true, invoiceDelayMs: INVOICE_DELAY_MS });
const PDF = { accept: 'application/pdf' };

/**
 * Creates a customer, then asks for a token by the new id, so the two posts must run in this
 * order. The extra fields are spread last into the request body and so can add to the template and
 * country or replace them.
 */
async function signedIn(template: 'loyal' | 'new', country: 'FR' | 'ES' = 'FR', extra: Record<string, unknown> = {}) {
  const post = (path: string, body?: unknown) =>
    standIn.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const customer = (await (await post('/__stand-in/customers', { template, country, ...extra })).json()) as {
    id: string;
    businessUnit: string;
  };
  const token = (await (await post(`/__stand-in/customers/${customer.id}/token`)).json()) as { access_token: string };
  const http = appClient(standIn.app, '/buy-experience', { Authorization: `Bearer ${token.access_token}` });
  return {
    xBUCode: customer.businessUnit,
    receipts: new ReceiptApi(http),
    invoices: new InvoiceApi(http),
    orders: new PurchaseOrdersApi(http),
  };
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives undefined, from which
 * statusOf and bytesOf also make undefined, so the expectation that follows fails instead of
 * passing unnoticed.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );
const statusOf = (e: unknown) => (isHttpError(e) ? e.response?.status : undefined);
/** A document download ends in the generic error; its response holds the document. */
const bytesOf = (e: unknown) =>
  isHttpError(e) && e.code === GENERIC_ERROR_CODE ? new Uint8Array(e.response?.data as Uint8Array) : undefined;
/**
 * A single-byte decoding gives one character per byte, so binary PDF content can be searched as
 * text without decoding errors. Undefined bytes become an empty string, which matches none of the
 * expected texts.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder('latin1').decode(bytes ?? new Uint8Array());
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const DAY = 86_400_000;

describe('buy-experience stand-in through the buy-experience client', () => {
  it('a customer made with a long history has that many receipts, each with an id of its own', async () => {
    const { receipts, xBUCode } = await signedIn('loyal', 'FR', { receipts: 2000 });
    const ids = new Set<string>();
    let page = 1;
    // The update step also runs after the last page: 2000 receipts at 100 a page end on page 20
    // with the counter at 21, hence page - 1 below.
    for (let more = true; more; page++) {
      const answer = await receipts.getCustomerReceipts({
        receiptParams: new ReceiptParams({ page, limit: 100 }),
        xBUCode,
      });
      for (const r of answer.data?.receipts ?? []) ids.add(r.id);
      // Missing metadata compares 0 with 0 and ends the loop, so a broken answer cannot make it
      // run forever.
      more = (answer.data?.metadata?.page ?? 0) < (answer.data?.metadata?.nbPage ?? 0);
    }
    // The set drops repeated ids, so a size of 2000 shows both that no receipt is missing and that
    // no two share an id.
    expect([ids.size, page - 1]).toEqual([2000, 20]);
  });

  // A negative number, a fraction, a number sent as a string and a number that is too large.
  it.each([-1, 1.5, '20', 5001])('refuses a history of %s receipts', async (receipts) => {
    const res = await standIn.app.request('/__stand-in/customers', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ template: 'loyal', receipts }),
    });
    expect(res.status).toBe(400);
  });

  it('pages through two years of a loyal customer’s receipts, newest first', async () => {
    const { receipts, xBUCode } = await signedIn('loyal');
    const first = await receipts.getCustomerReceipts({
      receiptParams: new ReceiptParams({ page: 1, limit: 20 }),
      xBUCode,
    });
    const meta = first.data?.metadata;
    // Three pages of 20 hold only if LOYAL_RECEIPTS lies between 41 and 60, which is also why the
    // last page has LOYAL_RECEIPTS - 40 rows.
    expect([meta?.page, meta?.total, meta?.nbPage, meta?.limit]).toEqual([1, LOYAL_RECEIPTS, 3, 20]);
    expect(meta?.nextPageHref).toContain('receiptParams=');
    const last = await receipts.getCustomerReceipts({
      receiptParams: new ReceiptParams({ page: 3, limit: 20 }),
      xBUCode,
    });
    expect(last.data?.receipts).toHaveLength(LOYAL_RECEIPTS - 40);
    // The server leaves the link out on the last page, and the client's model reads the absent
    // field as null.
    expect(last.data?.metadata?.nextPageHref).toBeNull();

    const all = await receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({ limit: 100 }), xBUCode });
    const rows = all.data?.receipts ?? [];
    const times = rows.map((r) => r.createdDate!.toDate().getTime());
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The history is dated relative to today, so these are ranges: the newest receipt is under 4
    // days old and the oldest between 600 and 731 days.
    expect(Date.now() - times[0]).toBeLessThan(4 * DAY);
    expect(Date.now() - times.at(-1)!).toBeGreaterThan(600 * DAY);
    expect(Date.now() - times.at(-1)!).toBeLessThan(731 * DAY);
    expect(new Set(rows.map((r) => r.id)).size).toBe(LOYAL_RECEIPTS);
    expect(rows.every((r) => r.numStore && r.store && r.currencyProperties?.symbol === '€')).toBe(true);
    // Amounts travel in floating form: a whole total prints as the service sent it.
    const whole = rows.find((r) => Number.isInteger(r.totalAmount));
    expect(whole?.toString()).toContain(`totalAmount: ${whole?.totalAmount}.0,`);
  });

  // Each row gives a title, the parameters to send and a check on the number of rows returned. The
  // invoice row sends no limit, so staying under the default of 20 also shows that the page was
  // not cut off.
  it.each([
    [
      'the oldest first',
      new ReceiptParams({ sortMode: ReceiptParamsSortModeEnum.ASC, limit: 100 }),
      (n: number) => n === LOYAL_RECEIPTS,
    ],
    [
      'only receipts with invoices',
      new ReceiptParams({ documentTypes: [ReceiptParamsDocumentTypesEnum.INVOICE] }),
      (n: number) => n > 0 && n < 20,
    ],
    [
      'only estimates',
      new ReceiptParams({ documentTypes: [ReceiptParamsDocumentTypesEnum.ESTIMATE] }),
      (n: number) => n === 0,
    ],
  ])('lists %s', async (_, receiptParams, count) => {
    const { receipts, xBUCode } = await signedIn('loyal');
    const { data } = await receipts.getCustomerReceipts({ receiptParams, xBUCode });
    // A missing list counts as -1, which none of the three checks accepts, so it cannot pass for
    // an empty result.
    expect(count(data?.receipts?.length ?? -1)).toBe(true);
  });

  it('gives a receipt’s details and its document, a number with a slash included', async () => {
    const { receipts, xBUCode } = await signedIn('loyal');
    const { data } = await receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({ limit: 100 }), xBUCode });
    // A slash in the number has to survive as part of one path segment of the PDF route. Both
    // kinds of number are tried because only this one needs escaping.
    const web = data?.receipts?.find((r) => r.number?.includes('/'));
    const inStore = data?.receipts?.find((r) => !r.number?.includes('/'));
    for (const row of [web, inStore]) {
      const detail = (await receipts.getReceiptDetails({ receiptId: row!.id, xBUCode })).data!;
      expect(detail.number).toBe(row!.number);
      expect(detail.products?.length).toBeGreaterThan(0);
      expect(detail.pricesDetails?.find((p) => p.isMain)?.title).toBe('Total TTC');
      // Articles are counted by quantity, not by line: two lines of 1 and 3 make 4.
      expect(detail.nbArticles).toBe(detail.products?.reduce((n, p) => n + (p.quantity ?? 0), 0));
      // The after-sales address is a page of the customer's web front, on the stand-in.
      expect((await standIn.app.request(detail.afterSalesUrl!)).status).toBe(200);
      const metadata = detail.downloadMetadata!;
      // The download parameters are taken from the receipt's own downloadMetadata, which shows
      // that what the details hand out is enough to find the document again.
      const error = await caught(
        receipts.getReceiptPdf({
          receiptNumber: metadata.receiptNumber!,
          checkoutNumber: metadata.checkoutNumber!,
          invoiceDate: metadata.invoiceDate!,
          storeCode: metadata.storeCode!,
          extraHeaders: PDF,
          xBUCode,
        }),
      );
      const pdf = bytesOf(error);
      expect(text(pdf?.slice(0, 5))).toBe('%PDF-');
      // Finding the number in the raw bytes works only while the PDF holds its text uncompressed.
      expect(text(pdf)).toContain(detail.number!);
    }
    // The route matches number, date, store and checkout together, so a date the receipt does not
    // have is enough for a 404.
    const wrongDate = await caught(
      receipts.getReceiptPdf({
        receiptNumber: inStore!.number!,
        checkoutNumber: '01',
        invoiceDate: '2000-01-01',
        storeCode: '011',
        xBUCode,
      }),
    );
    expect(statusOf(wrongDate)).toBe(404);
  });

  it('an asked-for invoice shows on its receipt after a while, and then downloads', async () => {
    const { receipts, invoices, xBUCode } = await signedIn('loyal');
    const { data } = await receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({ limit: 100 }), xBUCode });
    let target: Awaited<ReturnType<typeof receipts.getReceiptDetails>>['data'] = null;
    // List rows do not say whether an invoice can be asked for, so the details are opened one by
    // one until a receipt allows it. If none did, target would not have the empty invoice list
    // expected next.
    for (const row of data?.receipts ?? []) {
      const detail = (await receipts.getReceiptDetails({ receiptId: row.id, xBUCode })).data;
      if (detail?.invoiceGenerable) {
        target = detail;
        break;
      }
    }
    expect(target?.associatedInvoices).toEqual([]);
    const form = await invoices.generateInvoice({ addressId: 'addr-1', receiptBarcode: target!.barcode!, xBUCode });
    expect(form.data?.pages[0].id).toBe('invoice_requested');

    // Between the request and the end of the delay the receipt no longer offers an invoice but
    // does not show one either, and a second request is a conflict.
    const soon = (await receipts.getReceiptDetails({ receiptId: target!.id, xBUCode })).data!;
    expect([soon.invoiceGenerable, soon.associatedInvoices]).toEqual([false, []]);
    expect(statusOf(await caught(invoices.generateInvoice({ receiptBarcode: target!.barcode!, xBUCode })))).toBe(409);

    // The extra 50 ms carry the clock past the moment the invoice becomes visible.
    await sleep(INVOICE_DELAY_MS + 50);
    const later = (await receipts.getReceiptDetails({ receiptId: target!.id, xBUCode })).data!;
    expect(later.associatedInvoices).toHaveLength(1);
    const invoice = later.associatedInvoices![0];
    const error = await caught(
      invoices.getInvoice({
        invoiceNumber: invoice.invoiceNumber!,
        invoiceDate: invoice.invoiceDate!,
        storeCode: invoice.storeCode!,
        extraHeaders: PDF,
        xBUCode,
      }),
    );
    // The class [\s\S] also matches line breaks, which a plain dot would not, so the heading may
    // stand anywhere after the PDF signature.
    expect(text(bytesOf(error))).toMatch(/^%PDF-[\s\S]*Facture FA-/);
  });

  it.each([
    ['an unknown barcode', { receiptBarcode: '000', addressId: 'addr-1' }, 404],
    ['an address that is not the customer’s', { receiptBarcode: 'first', addressId: 'addr-99' }, 404],
  ])('refuses an invoice for %s', async (_, params, status) => {
    const { receipts, invoices, xBUCode } = await signedIn('loyal');
    const { data } = await receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({ limit: 1 }), xBUCode });
    const barcode = (await receipts.getReceiptDetails({ receiptId: data!.receipts![0].id, xBUCode })).data!.barcode!;
    // The word "first" stands for the barcode of the customer's newest receipt, known only at run
    // time. The address case needs a real barcode, since an unknown one would give the same 404
    // before the address is looked at.
    const receiptBarcode = params.receiptBarcode === 'first' ? barcode : params.receiptBarcode;
    expect(statusOf(await caught(invoices.generateInvoice({ ...params, receiptBarcode, xBUCode })))).toBe(status);
  });

  it('pages through the web orders a hundred at a time', async () => {
    const { orders, xBUCode } = await signedIn('loyal', 'ES');
    const one = await orders.getCustomerOrders({
      orderParams: new OrderParams({ page: 1, limit: 100 }),
      page: 1,
      xBUCode,
    });
    expect(one.data?.orders).toHaveLength(100);
    // Two pages of 100 hold only if LOYAL_ORDERS lies between 101 and 200.
    expect([one.data?.metadata?.total, one.data?.metadata?.nbPage]).toEqual([LOYAL_ORDERS, 2]);
    const two = await orders.getCustomerOrders({
      orderParams: new OrderParams({ page: 2, limit: 100 }),
      page: 2,
      xBUCode,
    });
    expect(two.data?.orders).toHaveLength(LOYAL_ORDERS - 100);
    const order = two.data!.orders![0];
    // The customer is Spanish, so the link must lead to the .es front and use its Spanish path.
    expect([order.orderNumber?.startsWith('CMD-'), order.currencyProperties?.code, order.detailLink]).toEqual([
      true,
      'EUR',
      expect.stringMatching(/\/front\/vindral\.es\/mi-cuenta\/pedidos\/CMD-\d{4}-\d{7}$/),
    ]);
  });

  it('a new customer has bought nothing yet', async () => {
    const { receipts, orders, xBUCode } = await signedIn('new');
    const list = await receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({}), xBUCode });
    // An empty list has zero pages, not one empty page.
    expect([list.data?.receipts, list.data?.metadata?.total, list.data?.metadata?.nbPage]).toEqual([[], 0, 0]);
    const page = await orders.getCustomerOrders({
      orderParams: new OrderParams({ page: 1, limit: 100 }),
      page: 1,
      xBUCode,
    });
    expect(page.data?.orders).toEqual([]);
  });

  it('wants the customer’s token, and a known business unit', async () => {
    const anonymous = new ReceiptApi(appClient(standIn.app, '/buy-experience'));
    const params = { receiptParams: new ReceiptParams({}), xBUCode: 'VDFR' };
    // Three outcomes are told apart: no token gives 401, an empty business unit gives 400, and a
    // known unit other than the customer's gives an empty list without an error.
    expect(statusOf(await caught(anonymous.getCustomerReceipts(params)))).toBe(401);
    const { receipts } = await signedIn('loyal');
    expect(statusOf(await caught(receipts.getCustomerReceipts({ ...params, xBUCode: '' })))).toBe(400);
    const elsewhere = await receipts.getCustomerReceipts({ ...params, xBUCode: 'VDES' });
    expect(elsewhere.data?.receipts).toEqual([]);
  });

  it('a malformed body under the fault switch gives the decoding error inside a failure, never a crash', async () => {
    const { receipts, xBUCode } = await signedIn('loyal');
    // The fault is set for a single use, so it is spent by the request below.
    standIn.faults.set({ path: '/buy-experience/api/v1/receipts', malformed: true, times: 1 });
    const result = await resultOf(() =>
      receipts.getCustomerReceipts({ receiptParams: new ReceiptParams({}), xBUCode }),
    );
    expect(result.kind).toBe('failure');
    // The check on kind narrows the type so that error can be read; a success would leave
    // undefined and fail the next line.
    const error = result.kind === 'failure' ? result.error : undefined;
    expect(isHttpError(error) && error.code).toBe(GENERIC_ERROR_CODE);
    // The original JSON parsing error stays reachable as the cause of the generic one.
    expect((error as { cause?: unknown }).cause).toBeInstanceOf(SyntaxError);
  });
});
