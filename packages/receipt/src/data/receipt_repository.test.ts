/*
 * Runs the receipt and invoice repositories against a fake service and checks the `Result` that
 * comes back. Each test builds its own fake, sets the answer on it, calls a repository method and
 * reads the outcome, sometimes with the calls the fake recorded. Failures are flattened to an
 * array so that message, status, path and kind are compared together.
 */
import type { ApiException } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { FakeBuyExperience, httpError, rowJson } from '../testing/receipt_world.ts';
import { InvoiceRepository, ReceiptRepository } from './receipt_repository.ts';

/**
 * Builds a new fake and a new `skipped` list per call, so no recorded state passes between tests.
 * Both repositories get a null country configuration, and rows left out of a page land in
 * `skipped`.
 */
function repositories() {
  const service = new FakeBuyExperience();
  const skipped: unknown[] = [];
  return {
    service,
    skipped,
    receipts: new ReceiptRepository(service.receiptApi, null, (e) => skipped.push(e)),
    invoices: new InvoiceRepository(service.invoiceApi, null),
  };
}

/**
 * Gives null for a success, so a call that should have failed shows up as a mismatch in the
 * comparison instead of a thrown error.
 */
const failureOf = (r: { kind: string; error?: unknown }) => (r.kind === 'failure' ? (r.error as ApiException) : null);
const fields = (e: ApiException | null) => e && [e.message, e.statusCode, e.identifier, e.which];

describe('a page of receipts', () => {
  it('asks for the page with its size, leaves out a row it cannot show and reports it', async () => {
    const { service, receipts, skipped } = repositories();
    // Seven rows go in: `a` and `c` are sound, and the five between them each break in a different
    // way.
    service.receipts = () => ({
      body: {
        receipts: [
          rowJson('a'),
          rowJson('b', { number: null }),
          rowJson('total', { totalAmount: 'abc' }),
          null,
          rowJson('date', { createdDate: 'yesterday' }),
          rowJson('items', { nbItems: 'seven' }),
          rowJson('c'),
        ],
        _metadata: { page: 1, nbPage: 3, total: 50, limit: 20 },
      },
    });
    const result = await receipts.getReceipts(1, 20);
    expect(service.calls).toHaveLength(1);
    expect(service.calls[0]).toContain('page: 1');
    expect(service.calls[0]).toContain('limit: 20');
    // The `kind` check narrows the union type; on a failure the expression is `false`, which
    // cannot equal the expected list.
    expect(result.kind === 'success' && result.value.receipts.map((r) => r.id)).toEqual(['a', 'c']);
    expect(result.kind === 'success' && [result.value.paginationInfo.page, result.value.paginationInfo.nbPage]).toEqual(
      [1, 3],
    );
    // The order is part of the check: `b` stands second in the page but is reported last, after
    // the four rows whose messages name a key or a position. `[3]` is the zero-based place of the
    // null row.
    expect(skipped.map((e) => (e as Error).message)).toEqual([
      expect.stringContaining('"totalAmount"'),
      expect.stringContaining('"[3]"'),
      expect.stringContaining('"createdDate"'),
      expect.stringContaining('"nbItems"'),
      'ReceiptLight not valid',
    ]);
  });

  // Neither case is an error: a null body becomes the empty collection, and a body without
  // `_metadata` keeps its rows and gets default paging, whose `nbPage` is null.
  it.each([
    ['no body', null, 0, null],
    ['no paging information', { receipts: [rowJson('a')] }, 1, null],
  ])('with %s is a page without a page count', async (_, body, rows, nbPage) => {
    const { service, receipts } = repositories();
    service.receipts = () => ({ body });
    const result = await receipts.getReceipts(1, 20);
    expect(result.kind === 'success' && [result.value.receipts.length, result.value.paginationInfo.nbPage]).toEqual([
      rows,
      nbPage,
    ]);
  });

  // An absent status text falls back to the generic message. Without a response the repository
  // passes a null status, which the exception is expected to expose as undefined.
  it.each([
    ['a status with its message', { status: 500, statusText: 'Internal Server Error' }, ['Internal Server Error', 500]],
    ['a status without message', { status: 503 }, ['Unexpected response from api', 503]],
    ['no response', { throws: httpError(null) }, ['Unexpected response from api', undefined]],
  ] as const)('fails with the HTTP error of %s, naming the list', async (_, answer, [message, status]) => {
    const { service, receipts } = repositories();
    service.receipts = () => answer;
    expect(fields(failureOf(await receipts.getReceipts(2, 20)))).toEqual([message, status, '/api/v1/receipts', 'http']);
  });
});

describe('one receipt', () => {
  it('fails with the status and the receipt path, and when it cannot be mapped', async () => {
    const { service, receipts } = repositories();
    service.receipt = () => ({ status: 404, statusText: 'Not Found' });
    expect(fields(failureOf(await receipts.getReceipt('42')))).toEqual([
      'Not Found',
      404,
      '/api/v1/receipts/42',
      'http',
    ]);
    // A body with only an id arrives but cannot become an entity. That error is not an HTTP one,
    // so it is wrapped as it is, and its text is checked instead of its fields.
    service.receipt = () => ({ body: { id: '42' } });
    const unmapped = await receipts.getReceipt('42');
    expect(unmapped.kind === 'failure' && String(unmapped.error)).toContain('numStore');
  });
});

describe('the documents', () => {
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

  // Both answers have status 200 yet reach the repository as a thrown client failure, whose bytes
  // it takes as the document. The check is on the data's type and not its length, so zero bytes
  // still succeed.
  it.each([
    ['the bytes in the client generic failure', { status: 200, data: pdf, code: 'ERR_UNKNOWN' }, pdf],
    ['zero bytes', { status: 200, data: new Uint8Array(0), code: 'ERR_UNKNOWN' }, new Uint8Array(0)],
  ])('a receipt document is %s, asked for as a PDF', async (_, answer, bytes) => {
    const { service, receipts } = repositories();
    service.receiptPdf = answer;
    const result = await receipts.getReceiptPdf({
      receiptNumber: 'N/1',
      invoiceDate: 'd',
      storeCode: '011',
      checkoutNumber: '03',
    });
    expect(result.kind === 'success' && [...result.value]).toEqual([...bytes]);
    expect(service.calls).toEqual(['receipt pdf N/1 application/pdf']);
  });

  it('a refused document names its path: the receipt number for a receipt, the invoices for an invoice', async () => {
    const { service, receipts, invoices } = repositories();
    // No `receiptPdf` answer is set here, so the 404 comes from the fake's own default.
    expect(
      fields(
        failureOf(
          await receipts.getReceiptPdf({ receiptNumber: 'N1', invoiceDate: 'd', storeCode: 's', checkoutNumber: 'c' }),
        ),
      ),
    ).toEqual(['Not Found', 404, '/api/v1/receipts/N1/pdf', 'http']);
    // Invoice failures carry the bare collection path, without the invoice number.
    service.invoicePdf = { status: 404, statusText: 'Not Found' };
    expect(
      fields(failureOf(await invoices.getInvoice({ invoiceNumber: 'FA-1', invoiceDate: 'd', storeCode: 's' }))),
    ).toEqual(['Not Found', 404, '/api/v1/invoices', 'http']);
  });
});

describe('an invoice request', () => {
  it('succeeds on the answered form and names the invoices on a failure', async () => {
    const { service, invoices } = repositories();
    // The success holds undefined, so its kind is all there is to check.
    expect((await invoices.generateInvoice('adr-1', 'B1')).kind).toBe('success');
    service.generate = { status: 409, statusText: 'Conflict' };
    expect(fields(failureOf(await invoices.generateInvoice('adr-1', 'B1')))).toEqual([
      'Conflict',
      409,
      '/api/v1/invoices',
      'http',
    ]);
    // The failed request is recorded once too, which shows that it is not repeated.
    expect(service.calls).toEqual(['generate B1 adr-1', 'generate B1 adr-1']);
  });
});
