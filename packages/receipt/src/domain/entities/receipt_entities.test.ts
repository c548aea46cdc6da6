/*
 * Feeds JSON through the client's own `fromJson` models and then through the entity factories, so
 * each mapping is checked from wire data to the values a screen reads. The detail tests go through
 * the `receipt` helper and the list tests through `light`; both take overrides that replace or
 * null single members. Printed dates and totals depend on the default locale, which is state
 * shared by the whole module: a test sets it before mapping, and a hook puts it back afterwards.
 */
import { Receipt, ReceiptLight } from '@kova/bff_buy_experience';
import { setDefaultLocale } from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PdfScreenType,
  ReceiptActionEntity,
  ReceiptEntity,
  ReceiptInformationEntity,
  ReceiptLightEntity,
  shortestDecimal,
} from './receipt_entities.ts';

/**
 * Fills the members that the invoice mapping requires. The number shows up in both id and invoice
 * number, so an expectation can tell which invoice ended up where.
 */
const invoice = (n: number) => ({
  invoiceId: `inv-${n}`,
  invoiceDate: '05/03/2024',
  invoiceNumber: `FA-${n}`,
  storeCode: '011',
  customerNumber: 'c1',
});

/**
 * `extra` is spread last, so it can also take away a default: `{ numStore: null }` makes the
 * mapping throw.
 */
const receipt = (extra: Record<string, unknown> = {}) =>
  ReceiptEntity.fromReceipt(
    Receipt.fromJson({ id: 'r1', numStore: '011', createdDate: '2024-03-05T10:30:00', ...extra }),
  );

const kinds = (r: ReceiptEntity) => r.actions.map((a) => a.kind);

// The locale outlives a test; without this reset a case that sets `pt` would decide how the dates
// of the next one read.
afterEach(() => setDefaultLocale('en-US'));

describe('a receipt as the detail shows it', () => {
  it.each([
    ['generable with a barcode', { invoiceGenerable: true, barcode: 'B1' }, ['generateInvoice']],
    ['generable without a barcode', { invoiceGenerable: true }, []],
    ['not generable', { invoiceGenerable: false, barcode: 'B1' }, []],
    [
      'everything',
      {
        invoiceGenerable: true,
        barcode: 'B1',
        afterSalesUrl: 'https://sav.example/r1',
        associatedInvoices: [invoice(1), invoice(2)],
        downloadMetadata: { receiptNumber: 'N1', invoiceDate: '2024-03-05', storeCode: '011', checkoutNumber: '03' },
      },
      ['generateInvoice', 'invoice', 'invoice', 'ticket', 'afterSales'],
    ],
  ])('lists its actions in their order: %s', (_, extra, expected) => {
    expect(kinds(receipt(extra))).toEqual(expected);
  });

  // The wire numbers 7 and 9 are deliberately not 1 and 2: the index has to come from the position
  // in the list, not from the invoice.
  it('numbers the invoices from 1 in their order', () => {
    const r = receipt({ associatedInvoices: [invoice(7), invoice(9)] });
    expect(
      r.actions.map((a) => (a.kind === 'invoice' ? [a.invoice.invoiceIndex, a.invoice.invoiceNumber] : null)),
    ).toEqual([
      [1, 'FA-7'],
      [2, 'FA-9'],
    ]);
  });

  it.each([
    ['two payments joined', { payments: ['CB', 'Cash'] }, [ReceiptInformationEntity.paymentMethod('CB, Cash')]],
    ['no payment', { payments: [] }, []],
    ['a number without a checkout', { number: '011-03-1234' }, []],
    [
      'a number and a checkout',
      { number: '011-03-1234', checkoutNumber: '03' },
      [ReceiptInformationEntity.ticketNumber('011-03-1234', '03')],
    ],
    ['no article', { nbArticles: 0 }, [ReceiptInformationEntity.numberArticle(0)]],
    [
      'all rows in their order',
      { loyaltyPoints: ['12 points', '3 bonus'], nbArticles: 2, store: 'Lille', payments: ['CB'] },
      [
        ReceiptInformationEntity.storeName('Lille'),
        ReceiptInformationEntity.paymentMethod('CB'),
        ReceiptInformationEntity.numberArticle(2),
        ReceiptInformationEntity.loyaltyPoints('12 points, 3 bonus'),
      ],
    ],
  ])('information rows: %s', (_, extra, expected) => {
    // This assertion also covers the length; the `every` below is true for an empty list, whatever
    // was expected.
    expect(receipt(extra).information).toEqual(expected);
    // `toEqual` walks the properties, while this goes through the entity's own `equals`, which
    // callers rely on.
    expect(receipt(extra).information.every((info, i) => info.equals(expected[i]))).toBe(true);
  });

  it.each([
    ['en', '05 March 2024'],
    ['fr', '05 mars 2024'],
    ['es', '05 de marzo de 2024'],
    ['pt', '05 de março de 2024'],
  ])('writes the date in the app’s language (%s: %s)', (language, text) => {
    // Has to come before `receipt()`, because the text is written during mapping and stays as it
    // is afterwards.
    setDefaultLocale(language);
    expect(receipt().createdDate).toBe(text);
  });

  it('copies the flags of its articles with their defaults', () => {
    const r = receipt({
      products: [
        {
          id: 'p1',
          label: 'Drill',
          quantity: 1,
          prices: { amountWithoutVat: 10, amountWithVat: 12, amountWithDiscount: 12 },
        },
      ],
      prices: { amountWithVat: 12 },
    });
    // The article above carries none of the three flags, and each must come out as `false` rather
    // than undefined.
    expect([r.products[0].published, r.products[0].canOpenProductPage, r.products[0].canPostReview]).toEqual([
      false,
      false,
      false,
    ]);
    // The structured totals are not price lines.
    expect(r.prices).toEqual([]);
  });

  it.each([
    ['no store number', { numStore: null }],
    ['an invoice without number', { associatedInvoices: [{ ...invoice(1), invoiceNumber: null }] }],
    ['an article without its prices', { products: [{ id: 'p1', label: 'Drill', quantity: 1 }] }],
    ['a price line without value', { pricesDetails: [{ title: 'Total' }] }],
  ])('cannot be mapped with %s', (_, extra) => {
    // The mapping runs inside the arrow function so that `expect` can catch the error; each case
    // lacks one required member, some of them nested.
    expect(() => receipt(extra)).toThrow();
  });

  it('compares by value, lists in order, and refuses changes to its lists', () => {
    const products = (order: number[]) =>
      order.map((n) => ({
        id: `p${n}`,
        label: `P${n}`,
        quantity: 1,
        prices: { amountWithoutVat: 1, amountWithVat: 1, amountWithDiscount: 1 },
      }));
    const a = receipt({ products: products([1, 2]) });
    // The second receipt is built from scratch, so no object is shared and equality can come from
    // the fields alone.
    expect(a.equals(receipt({ products: products([1, 2]) }))).toBe(true);
    expect(a.hashCode()).toBe(receipt({ products: products([1, 2]) }).hashCode());
    // Same two articles, swapped: list order is part of the value.
    expect(a.equals(receipt({ products: products([2, 1]) }))).toBe(false);
    // The cast gets past the readonly type, which leaves the runtime freeze to reject the push.
    expect(() => (a.products as unknown[]).push(1)).toThrow();
    // A variant without fields still has to equal another instance of itself.
    expect(
      ReceiptActionEntity.invoiceGenerationInProgress().equals(ReceiptActionEntity.invoiceGenerationInProgress()),
    ).toBe(true);
    expect(String(ReceiptActionEntity.invoiceGenerationInProgress())).toBe(
      'ReceiptActionEntity.invoiceGenerationInProgress()',
    );
    expect(String(ReceiptActionEntity.afterSales('u'))).toBe('ReceiptActionEntity.afterSales(url: u)');
  });
});

describe('a receipts-list row', () => {
  const light = (extra: Record<string, unknown> = {}) =>
    ReceiptLight.fromJson({
      id: 'r1',
      createdDate: '2024-03-05T10:30:00',
      store: 'Vindral Lille',
      numStore: '011',
      totalAmount: 12.5,
      number: '011-03-1234',
      currencyProperties: { code: 'EUR', symbol: '€' },
      ...extra,
    });

  it.each([
    [12.5, 'fr', '12,50 €', '05/03/2024'],
    [7, 'fr', '7,00 €', '05/03/2024'],
    [1234.567, 'fr', '1 234,57 €', '05/03/2024'],
    [1234.567, 'es', '1234,57 €', '05/03/2024'],
    [12.5, 'en', '12.50 €', '05/03/2024'],
    [1234.567, 'en', '1234.57 €', '05/03/2024'],
    [12.5, 'pt', '12,50 €', '05/03/2024'],
  ])('shows the total %s in %s as %s, and the date as %s', (total, language, shown, date) => {
    // Set before the row is mapped, since both total and date are stored as finished text.
    setDefaultLocale(language);
    const row = ReceiptLightEntity.fromReceiptLight(light({ totalAmount: total }));
    // Locale formatting may put no-break spaces between thousands or before the symbol; `\s`
    // matches those too, so the expectations can be typed with ordinary spaces.
    expect([row.totalAmount.replace(/\s/g, ' '), row.date, row.orderNumber, row.storeName]).toEqual([
      shown,
      date,
      '011-03-1234',
      'Vindral Lille',
    ]);
  });

  it.each(['createdDate', 'store', 'numStore', 'totalAmount', 'number', 'currencyProperties'])(
    'is not valid without "%s"',
    (key) => {
      // Nulls one member at a time; the message is the same for each and does not say which one
      // was absent.
      expect(() => ReceiptLightEntity.fromReceiptLight(light({ [key]: null }))).toThrow('ReceiptLight not valid');
    },
  );
});

describe('the document of a receipt PDF screen', () => {
  it('is equal for equal fields, so that equal documents share one download', () => {
    const f = { invoiceNumber: 'FA-1', storeCode: '011', invoiceDate: '05/03/2024' };
    expect(PdfScreenType.invoice(f).equals(PdfScreenType.invoice({ ...f }))).toBe(true);
    expect(PdfScreenType.invoice(f).familyKey()).toBe(PdfScreenType.invoice({ ...f }).familyKey());
    // The two documents agree on number, store and date, so the variant has to keep a receipt and
    // an invoice apart.
    expect(
      PdfScreenType.invoice(f).equals(
        PdfScreenType.receipt({
          receiptNumber: 'FA-1',
          storeCode: '011',
          invoiceDate: '05/03/2024',
          checkoutNumber: '',
        }),
      ),
    ).toBe(false);
  });
});

it.each([
  [19.9, '19.9'],
  [20, '20.0'],
  [0.1 + 0.2, '0.30000000000000004'],
])('an article amount %s prints as %s', (n, text) => {
  // 20 gains a decimal, whereas the sum keeps its full binary tail: nothing is rounded to cents
  // here.
  expect(shortestDecimal(n)).toBe(text);
});
