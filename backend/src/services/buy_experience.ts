/*
 * Answers the receipt, invoice and web order requests of one customer from the records that
 * purchasesOf returns. Each route starts with purchasesFor, which yields either those records or a
 * finished refusal to return as it is; the route then selects records, and the helper functions
 * turn them into JSON or PDF lines. Asking for an invoice changes the receipt record itself, and
 * later reads compare the invoice's readyAt with the current time to decide whether to show it.
 * Values wrapped in Amount must leave through json, which alone writes them in floating form.
 */
import type { Context, Hono } from 'hono';
import {
  Amount,
  dayMonthYear,
  type InvoiceRecord,
  invoiceFor,
  type Line,
  lineTotal,
  type OrderRecord,
  type Purchases,
  purchasesOf,
  type ReceiptRecord,
} from './buy_experience_data.ts';
import { type Customer, type Json, requireCustomer } from './customer_store.ts';
import { frontBaseUrl, frontOrderUrl } from './front_pages.ts';
import { errorBody, originOf } from './customization.ts';
import { productName } from './master_lists.ts';
import { type PdfLine, pdfOf } from './pdf_writer.ts';
import { type Printed, PrintedParamsError, parsePrinted, printedInt } from './printed_params.ts';
import { languageOf } from './product_social.ts';
import { nowMs } from '../clock.ts';

/**
 * Stand-in of the buy-experience service: the signed-in customer's receipts with their documents,
 * invoices (an asked-for invoice shows on its receipt after a while, so that the app's polling can
 * be seen) and web orders. Every operation needs the customer's bearer token and answers only in the
 * customer's own business unit.
 */

export interface BuyExperienceOptions {
  /** How long an asked-for invoice takes to show on its receipt (8 s unless told). */
  invoiceDelayMs?: number;
}

const BASE = '/buy-experience/api/v1';
const CURRENCY = { code: 'EUR', symbol: '€' };
/**
 * The keys handed to parsePrinted for a receipt list. The route reads page and limit itself, and
 * selectReceipts reads the others.
 */
const RECEIPT_KEYS = ['documentTypes', 'start', 'end', 'sortMode', 'invoices', 'page', 'limit'] as const;
const ORDER_KEYS = ['page', 'limit'] as const;
/**
 * Names a request may list. Only ALL, RECEIPT and INVOICE can bring back receipts; a list with
 * none of them is valid but gives an empty result.
 */
const DOCUMENT_TYPES = [
  'ALL',
  'ORDER',
  'ESTIMATE',
  'WISHLIST',
  'RECEIPT',
  'RENTAL',
  'SIMULATION',
  'REMINDER',
  'INVOICE',
];
const DEFAULT_INVOICE_DELAY_MS = 8000;

/**
 * Rounds to cents, for example 104.0833 to 104.08. Sums and quotients of amounts pass through it
 * so that floating-point remainders do not reach the answer.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Both languages need the same keys with the same shapes, because callers read them without
 * knowing which language wordsOf picked.
 */
const WORDS = {
  fr: {
    total: 'Total TTC',
    vat: (rate: number) => `dont TVA ${rate} %`,
    discounts: 'Remises',
    points: 'points',
    web: 'Boutique en ligne',
    receipt: 'Ticket de caisse',
    invoice: 'Facture',
    checkout: 'Caisse',
    ticket: 'Ticket',
    date: 'Date',
    paid: 'Payé par',
    withoutVat: 'Total HT',
    billedTo: 'Facturé à',
    sent: 'Votre demande de facture est enregistrée.',
    ready: 'Votre facture sera disponible dans quelques instants sur votre ticket.',
    afterSales: (front: string) => `${front}/service-apres-vente`,
  },
  es: {
    total: 'Total (IVA incluido)',
    vat: (rate: number) => `IVA ${rate} %`,
    discounts: 'Descuentos',
    points: 'puntos',
    web: 'Tienda online',
    receipt: 'Ticket de compra',
    invoice: 'Factura',
    checkout: 'Caja',
    ticket: 'Ticket',
    date: 'Fecha',
    paid: 'Pagado con',
    withoutVat: 'Base imponible',
    billedTo: 'Facturado a',
    sent: 'Hemos recibido su solicitud de factura.',
    ready: 'Su factura estará disponible en unos instantes en su ticket.',
    afterSales: (front: string) => `${front}/servicio-posventa`,
  },
};

const wordsOf = (c: Customer) => WORDS[languageOf(c.businessUnit)];
/**
 * A percentage, not a fraction: vatOf divides it by 100, and the labels print it as it stands.
 */
const vatRateOf = (c: Customer) => (c.country === 'ES' ? 21 : 20);
/**
 * The key of the customer's web front, for example "vindral.es" for the brand vindral in Spain.
 */
const siteOf = (c: Customer) => `${c.brand}.${c.country.toLowerCase()}`;

function money(amount: number, c: Customer): string {
  return new Intl.NumberFormat(languageOf(c.businessUnit) === 'es' ? 'es-ES' : 'fr-FR', {
    style: 'currency',
    currency: 'EUR',
  }).format(amount);
}

/**
 * The service's JSON: amounts go in floating form ("25.0", "12.5") as its money type writes them,
 * every other number as JavaScript writes it.
 */
function json(c: Context, body: unknown, status: 200 | 201 = 200): Response {
  const text = JSON.stringify(body, (_key, value) => (value instanceof Amount ? `@@amount:${value.value}@@` : value));
  // 25 becomes 25.0 while 12.5 stays as it is. Text that already has a point or an exponent gets
  // no suffix, since "1e+21.0" would not be valid JSON. The pattern matches only digits, signs,
  // points and e, so amounts must be finite numbers.
  const written = text.replace(/"@@amount:(-?[0-9.e+-]+)@@"/g, (_, n: string) =>
    Number.isInteger(Number(n)) && !/[.e]/.test(n) ? `${n}.0` : n,
  );
  return c.body(written, status, { 'content-type': 'application/json' });
}

const notFound = (c: Context, what: string) => c.json(errorBody('404 NOT_FOUND', `No ${what}`, 'NOT_FOUND'), 404);
const badRequest = (c: Context, message: string, code = 'BAD_REQUEST') =>
  c.json(errorBody('400 BAD_REQUEST', message, code), 400);

/** The signed-in customer's purchases, or the answer refusing the request. */
function purchasesFor(c: Context): Purchases | Response {
  const customer = requireCustomer(c);
  // requireCustomer has already built the refusal, so it is passed on unchanged and callers need
  // only test for a Response.
  if (customer instanceof Response) return customer;
  // A missing header becomes an empty string, which is not in the list below and is refused like
  // any unknown unit.
  const businessUnit = c.req.header('X-BU-Code') ?? '';
  if (!['VDFR', 'VDES', 'TKFR'].includes(businessUnit))
    return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${businessUnit}"`, 'UNKNOWN_BU'), 400);
  // A customer buys in one country: in another business unit they have bought nothing.
  if (businessUnit !== customer.businessUnit) return { customer, receipts: [], orders: [] };
  return purchasesOf(customer);
}

/**
 * No timer runs: an invoice is stored at once and counts as visible when readyAt is reached. With
 * a delay of 8000 ms, one asked for at time t is hidden at t + 7999 and shown at t + 8000.
 */
const visibleInvoices = (r: ReceiptRecord, now: number) => r.invoices.filter((i) => i.readyAt <= now);

function storeNameOf(r: ReceiptRecord, c: Customer): string {
  return r.store?.name ?? `${wordsOf(c).web} ${c.brand === 'tolvik' ? 'Tolvik' : 'Vindral'}`;
}

/**
 * Receipts without a store use the code 900. The list, the download metadata and the PDF lookup
 * all take the code from here, so a document can be found by the code the details gave.
 */
const storeCodeOf = (r: ReceiptRecord) => r.store?.code ?? '900';
const pictureOf = (r: ReceiptRecord, origin: string) => {
  // Takes the first line that has a picture, not simply the first line. Without one the result is
  // undefined, and JSON leaves the field out.
  const picture = r.lines.find((l) => l.product.picture)?.product.picture;
  return picture ? `${origin}${picture}` : undefined;
};

/**
 * Splits an amount that includes VAT. At 20 %, 124.90 gives 104.08 without VAT and 20.82 of VAT.
 * The VAT is the difference from the rounded base rather than a separate product, so the two parts
 * add up to the amount again.
 */
function vatOf(amountWithVat: number, rate: number) {
  const withoutVat = round2(amountWithVat / (1 + rate / 100));
  return { withoutVat, vat: round2(amountWithVat - withoutVat) };
}

/**
 * The short form used in lists, and also the base that receiptJson extends. Here nbItems counts
 * lines, whereas nbArticles in the details adds up quantities.
 */
function receiptLight(r: ReceiptRecord, c: Customer, origin: string): Json {
  return {
    id: r.id,
    createdDate: r.createdDate,
    currency: CURRENCY.code,
    currencyProperties: CURRENCY,
    totalAmount: new Amount(r.total),
    nbItems: r.lines.length,
    highlightedProductImageUrl: pictureOf(r, origin),
    number: r.number,
    numStore: storeCodeOf(r),
    store: storeNameOf(r, c),
  };
}

/**
 * Builds one product line. The VAT is split from the amount lineTotal returns, so it follows the
 * price after discount, while amountWithVat keeps unit price times quantity.
 */
function lineJson(l: Line, c: Customer, origin: string, canPostReview: boolean): Json {
  const rate = vatRateOf(c);
  const amountWithVat = round2(l.unitPrice * l.quantity);
  const amountWithDiscount = lineTotal(l);
  const { withoutVat, vat } = vatOf(amountWithDiscount, rate);
  return {
    id: l.product.id,
    label: productName(l.product, c.businessUnit),
    media: l.product.picture ? { href: `${origin}${l.product.picture}` } : undefined,
    priceStock: { price: new Amount(l.unitPrice), unit: 'U' },
    quantity: l.quantity,
    prices: {
      amountWithoutVat: new Amount(withoutVat),
      amountWithVat: new Amount(amountWithVat),
      amountWithDiscount: new Amount(amountWithDiscount),
      vat: new Amount(vat),
      discount: new Amount(l.discount),
      display: true,
      vatDetails: [{ percent: new Amount(rate), value: new Amount(vat) }],
    },
    published: true,
    canOpenProductPage: true,
    canPostReview,
  };
}

/**
 * Copies the fields one by one, so the internal readyAt does not reach the client.
 */
function invoiceJson(i: InvoiceRecord): Json {
  return {
    customerNumber: i.customerNumber,
    storeCode: i.storeCode,
    invoiceDate: i.invoiceDate,
    invoiceId: i.invoiceId,
    invoiceNumber: i.invoiceNumber,
  };
}

/**
 * Adds products, visible invoices, price breakdown and download metadata to the short form. The
 * caller passes the time in, so invoice visibility and the review period are judged at the same
 * moment.
 */
function receiptJson(r: ReceiptRecord, c: Customer, origin: string, now: number): Json {
  const words = wordsOf(c);
  const rate = vatRateOf(c);
  // The split is made on the receipt's total, not by adding up the lines, whose separate rounding
  // could differ by a cent.
  const { withoutVat, vat } = vatOf(r.total, rate);
  const discount = round2(r.lines.reduce((s, l) => s + l.discount, 0));
  const gross = round2(r.lines.reduce((s, l) => s + l.unitPrice * l.quantity, 0));
  // Products can be reviewed while the receipt is less than 365 days old; the flag is the same for
  // every line of the receipt.
  const recent = now - Date.parse(r.createdDate) < 365 * 86_400_000;
  return {
    ...receiptLight(r, c, origin),
    channel: r.channel,
    checkoutNumber: r.checkoutNumber,
    products: r.lines.map((l) => lineJson(l, c, origin, recent)),
    associatedInvoices: visibleInvoices(r, now).map(invoiceJson),
    downloadMetadata: {
      receiptNumber: r.number,
      invoiceDate: r.createdDate.slice(0, 10),
      storeCode: storeCodeOf(r),
      checkoutNumber: r.checkoutNumber,
    },
    prices: {
      amountWithoutVat: new Amount(withoutVat),
      amountWithVat: new Amount(gross),
      amountWithDiscount: new Amount(r.total),
      vat: new Amount(vat),
      discount: new Amount(discount),
      display: true,
      vatDetails: [{ percent: new Amount(rate), value: new Amount(vat) }],
    },
    pricesDetails: [
      { title: words.total, value: money(r.total, c), isMain: true },
      { title: words.vat(rate), value: money(vat, c), isMain: false },
      ...(discount > 0 ? [{ title: words.discounts, value: money(-discount, c), isMain: false }] : []),
    ],
    payments: r.payments,
    // The after-sales page of the customer's web front, which the stand-in serves.
    afterSalesUrl: words.afterSales(frontBaseUrl(origin, siteOf(c))),
    barcode: r.barcode,
    invoiceGenerable: r.invoiceGenerable,
    loyaltyPoints: c.loyaltyAccount ? [`+${pointsEarned(r.total)} ${words.points}`] : undefined,
    nbArticles: r.lines.reduce((n, l) => n + l.quantity, 0),
  };
}

/** The loyalty programme's rule: 10 points per euro spent (124,90 € earns 1249); a half point is not earned. */
export const pointsEarned = (total: number): number => Math.floor(Math.round(total * 100) / 10);

/**
 * Orders carry their own item count and picture, so nothing is worked out from lines as it is for
 * receipts.
 */
function orderJson(o: OrderRecord, c: Customer, origin: string): Json {
  return {
    id: o.id,
    createdDate: o.createdDate,
    currency: CURRENCY.code,
    currencyProperties: CURRENCY,
    totalAmount: o.total,
    nbItems: o.nbItems,
    highlightedProductImageUrl: o.picture ? `${origin}${o.picture}` : undefined,
    orderNumber: o.orderNumber,
    vendor: o.vendor,
    // The order's page on the customer's web front, which the stand-in serves.
    detailLink: frontOrderUrl(origin, siteOf(c), o.orderNumber),
  };
}

/** One page of a list, with the paging the service writes under "_metadata". */
function page<T>(items: T[], pageNumber: number, limit: number, next: (page: number) => string) {
  // With 45 items and a limit of 20 there are 3 pages: page 3 takes items 40 to 44 and has no next
  // link. A page past the end gives an empty list rather than an error, and an empty list has 0
  // pages.
  const nbPage = Math.ceil(items.length / limit);
  return {
    items: items.slice((pageNumber - 1) * limit, pageNumber * limit),
    metadata: {
      page: pageNumber,
      total: items.length,
      nbPage,
      limit,
      nextPageHref: pageNumber < nbPage ? next(pageNumber + 1) : undefined,
    },
  };
}

/**
 * Gives milliseconds, or undefined when the key is absent, which callers read as no bound. A list
 * or text that cannot be parsed as a date throws, and the route answers 400.
 */
function printedDate(params: Printed, key: string): number | undefined {
  const raw = params[key];
  if (raw === undefined) return undefined;
  const at = typeof raw === 'string' ? Date.parse(raw) : Number.NaN;
  if (Number.isNaN(at)) throw new PrintedParamsError(`${key} must be a date`);
  return at;
}

/** The receipts a list request asks for, newest first unless it asks otherwise. */
function selectReceipts(receipts: ReceiptRecord[], params: Printed, now: number): ReceiptRecord[] {
  // All parameters are checked before any filtering, so a bad value is refused even when the
  // customer has no receipts.
  const types = params.documentTypes;
  if (types !== undefined && (!Array.isArray(types) || types.some((t) => !DOCUMENT_TYPES.includes(t))))
    throw new PrintedParamsError(`documentTypes must list some of ${DOCUMENT_TYPES.join(', ')}`);
  const sortMode = params.sortMode ?? 'DESC';
  if (sortMode !== 'ASC' && sortMode !== 'DESC') throw new PrintedParamsError('sortMode must be ASC or DESC');
  const invoices = params.invoices;
  if (invoices !== undefined && invoices !== 'true' && invoices !== 'false')
    throw new PrintedParamsError('invoices must be true or false');
  const start = printedDate(params, 'start');
  const end = printedDate(params, 'end');
  let chosen = receipts;
  // ALL or RECEIPT keeps everything, since each record is a receipt. Otherwise INVOICE keeps those
  // with a visible invoice, and other types alone, such as ESTIMATE, match nothing.
  if (types && !types.includes('ALL') && !types.includes('RECEIPT'))
    chosen = types.includes('INVOICE') ? chosen.filter((r) => visibleInvoices(r, now).length > 0) : [];
  if (invoices !== undefined)
    chosen = chosen.filter((r) => visibleInvoices(r, now).length > 0 === (invoices === 'true'));
  // Both bounds are inclusive and compared to the millisecond. A bound given as a date without a
  // time means midnight UTC at the start of that day.
  if (start !== undefined) chosen = chosen.filter((r) => Date.parse(r.createdDate) >= start);
  if (end !== undefined) chosen = chosen.filter((r) => Date.parse(r.createdDate) <= end);
  // The records are expected newest first. With no filter, chosen is still the customer's own
  // array, and reverse works in place, so it must be copied before it is turned round.
  return sortMode === 'ASC' ? [...chosen].reverse() : chosen;
}

/** The same parameters asking for another page ("page" stands before "limit", the last key). */
function withPage(printed: string, next: number): string {
  // Asking for page 2, {page: 1, limit: 20} and {limit: 20} both become {page: 2, limit: 20}, {}
  // becomes {page: 2}, and {sortMode: ASC} becomes {sortMode: ASC, page: 2}. The rest of the text
  // is kept, so filters carry over to the next page.
  if (/page: \d+/.test(printed)) return printed.replace(/page: \d+/, `page: ${next}`);
  if (printed.includes('limit: ')) return printed.replace('limit: ', `page: ${next}, limit: `);
  return printed.trim() === '{}' ? `{page: ${next}}` : printed.replace(/}\s*$/, `, page: ${next}}`);
}

/**
 * The slice call sends a copy with a buffer of its own, holding exactly these bytes.
 */
function pdfResponse(c: Context, bytes: Uint8Array): Response {
  return c.body(bytes.slice(), 200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' });
}

/**
 * The common layout of receipt and invoice documents: the extra lines go between the heading and
 * the date. The time is cut from characters 11 to 15 of the stored timestamp, so it prints as
 * recorded, with no time zone conversion.
 */
function documentLines(r: ReceiptRecord, c: Customer, heading: string, extra: PdfLine[]): PdfLine[] {
  const words = wordsOf(c);
  const { vat } = vatOf(r.total, vatRateOf(c));
  return [
    { text: storeNameOf(r, c), size: 16, bold: true },
    ...(r.store ? [{ text: `${r.store.addressLine1}, ${r.store.postalCode} ${r.store.city}` }] : []),
    { text: '' },
    { text: heading, size: 13, bold: true },
    ...extra,
    { text: `${words.date} ${dayMonthYear(r.createdDate)} ${r.createdDate.slice(11, 16)}` },
    { text: `${words.checkout} ${r.checkoutNumber} · ${words.ticket} ${r.number}` },
    { text: '' },
    ...r.lines.map((l) => ({
      text: `${productName(l.product, c.businessUnit)} × ${l.quantity}   ${money(lineTotal(l), c)}`,
      size: 10,
    })),
    { text: '' },
    { text: `${words.total}   ${money(r.total, c)}`, bold: true },
    { text: `${words.vat(vatRateOf(c))}   ${money(vat, c)}` },
    { text: `${words.paid} ${r.payments.join(', ')}` },
    { text: r.barcode, size: 9 },
  ];
}

/**
 * Reuses the receipt layout with an invoice heading, then adds the customer's name, address and
 * total without VAT.
 */
function invoiceLines(r: ReceiptRecord, i: InvoiceRecord, c: Customer): PdfLine[] {
  const words = wordsOf(c);
  const { withoutVat } = vatOf(r.total, vatRateOf(c));
  // Falls back to the first address when the default id matches none. A customer without addresses
  // gets no address line.
  const address = c.addresses.find((a) => a.id === c.defaultAddressId) ?? c.addresses[0];
  const account = c.account as { firstName?: string; lastName?: string };
  // Dropping empty names before joining avoids a stray space when only one of the two is set.
  return documentLines(r, c, `${words.invoice} ${i.invoiceNumber} · ${i.invoiceDate}`, [
    { text: `${words.billedTo} ${[account.firstName, account.lastName].filter(Boolean).join(' ')}` },
    ...(address ? [{ text: `${address.streetNameNumber ?? ''}, ${address.postalCodeAndCity ?? ''}` }] : []),
    { text: `${words.withoutVat}   ${money(withoutVat, c)}` },
  ]);
}

/** The answer to an invoice request: a one-page form saying it is under way. */
function invoiceRequestedForm(c: Customer): Json {
  const words = wordsOf(c);
  return {
    pages: [
      {
        id: 'invoice_requested',
        title: words.invoice,
        analytics: { page_name: 'invoice_requested', page_type: 'invoice' },
        fields: [
          {
            id: 'invoice_requested_title',
            type: { richInfo: { title: words.sent, message: `<p>${words.ready}</p>` } },
          },
        ],
      },
    ],
    valid: true,
  };
}

/**
 * Adds the routes to the given app. The purchase records live outside this function; the only
 * setting kept here is the invoice delay.
 */
export function registerBuyExperience(app: Hono, options: BuyExperienceOptions = {}) {
  // Only a missing value takes the default: a delay of 0 is kept and makes an invoice visible on
  // the next read.
  const invoiceDelayMs = options.invoiceDelayMs ?? DEFAULT_INVOICE_DELAY_MS;

  app.get(`${BASE}/receipts`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    const printed = c.req.query('receiptParams');
    if (printed === undefined) return badRequest(c, 'receiptParams is required');
    // Read once, so that each filter in this request judges invoice visibility at the same
    // instant.
    const now = nowMs();
    try {
      const params = parsePrinted(printed, RECEIPT_KEYS);
      // Defaults to page 1 and allows up to 10,000; the limit below defaults to 20 and allows up
      // to 100.
      const pageNumber = printedInt(params, 'page', 1, 1, 10_000);
      const limit = printedInt(params, 'limit', 20, 1, 100);
      const chosen = selectReceipts(purchases.receipts, params, now);
      const { items, metadata } = page(chosen, pageNumber, limit, (next) => {
        // Built from the text the client sent rather than from the parsed values. URLSearchParams
        // escapes its braces, colons and spaces.
        const query = new URLSearchParams({ receiptParams: withPage(printed, next) });
        return `${BASE}/receipts?${query}`;
      });
      const origin = originOf(c);
      return json(c, { receipts: items.map((r) => receiptLight(r, purchases.customer, origin)), _metadata: metadata });
    } catch (e) {
      // Only parameter errors become a 400 with their message. Anything else is thrown again, so a
      // programming error is not reported as a bad request.
      if (e instanceof PrintedParamsError) return badRequest(c, e.message);
      throw e;
    }
  });

  app.get(`${BASE}/receipts/:receiptId`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    // The search covers only the signed-in customer's receipts, so an id belonging to someone else
    // gives the same 404 as an unknown one.
    const receipt = purchases.receipts.find((r) => r.id === c.req.param('receiptId'));
    if (!receipt) return notFound(c, 'such receipt');
    return json(c, receiptJson(receipt, purchases.customer, originOf(c), nowMs()));
  });

  // Finds the receipt by the four values that receiptJson hands out as downloadMetadata. The date
  // is compared with the first ten characters of createdDate, cut the same way there, so the two
  // must change together.
  app.get(`${BASE}/receipts/:receiptNumber/pdf`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    const { invoiceDate, storeCode, checkoutNumber } = c.req.query();
    if (!invoiceDate || !storeCode || !checkoutNumber)
      return badRequest(c, 'invoiceDate, storeCode and checkoutNumber are required');
    const receipt = purchases.receipts.find(
      (r) =>
        r.number === c.req.param('receiptNumber') &&
        r.createdDate.slice(0, 10) === invoiceDate &&
        storeCodeOf(r) === storeCode &&
        r.checkoutNumber === checkoutNumber,
    );
    if (!receipt) return notFound(c, 'such receipt');
    return pdfResponse(c, pdfOf(documentLines(receipt, purchases.customer, wordsOf(purchases.customer).receipt, [])));
  });

  // Checks run from the request to the record: origin, barcode, address, then whether an invoice
  // may be asked for. Nothing is changed until all have passed, so a refused request leaves the
  // receipt as it was.
  app.post(`${BASE}/invoices`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    const { customer } = purchases;
    if (c.req.query('origin') !== 'self') return badRequest(c, 'origin must be "self"');
    const barcode = c.req.query('receiptBarcode');
    if (!barcode) return badRequest(c, 'receiptBarcode is required');
    const receipt = purchases.receipts.find((r) => r.barcode === barcode);
    if (!receipt) return notFound(c, 'receipt with this barcode');
    // Without an address the invoice is made out to the customer's main one.
    const addressId = c.req.query('addressId') || customer.defaultAddressId;
    if (!addressId) return badRequest(c, 'An address is required', 'ADDRESS_REQUIRED');
    // The address must be one of the customer's own; an unknown id gives 404, whereas having no
    // address id at all gives 400.
    if (!customer.addresses.some((a) => a.id === addressId)) return notFound(c, 'such address');
    if (!receipt.invoiceGenerable)
      return c.json(errorBody('409 CONFLICT', 'An invoice cannot be asked for this receipt', 'ALREADY_EXIST'), 409);
    const now = nowMs();
    // This changes the stored record, which works because later requests get the same record from
    // purchasesOf. Clearing the flag at once makes a repeated request a 409 even while the invoice
    // is still hidden.
    receipt.invoiceGenerable = false;
    // The number of invoices already on the receipt is read before the push, so the first one is
    // built with 0. The new readyAt comes after the spread and therefore wins over any in the
    // record.
    receipt.invoices.push({
      ...invoiceFor(customer, receipt, receipt.invoices.length, now),
      readyAt: now + invoiceDelayMs,
    });
    return json(c, invoiceRequestedForm(customer));
  });

  app.get(`${BASE}/invoices/:invoiceNumber`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    const { invoiceDate, storeCode } = c.req.query();
    if (!invoiceDate || !storeCode) return badRequest(c, 'invoiceDate and storeCode are required');
    const now = nowMs();
    // The request names no receipt, so every receipt is searched. Only visible invoices count:
    // before its delay is over an invoice gives 404, even if its number is known.
    for (const receipt of purchases.receipts) {
      const invoice = visibleInvoices(receipt, now).find(
        (i) =>
          i.invoiceNumber === c.req.param('invoiceNumber') &&
          i.invoiceDate === invoiceDate &&
          i.storeCode === storeCode,
      );
      if (invoice) return pdfResponse(c, pdfOf(invoiceLines(receipt, invoice, purchases.customer)));
    }
    return notFound(c, 'such invoice');
  });

  app.get(`${BASE}/purchases/orders`, (c) => {
    const purchases = purchasesFor(c);
    if (purchases instanceof Response) return purchases;
    try {
      // Paging follows the plain page and limit query values. Absent ones are removed so that
      // printedInt sees a missing key and applies its default, 1 for the page and 100 for the
      // limit.
      const query = { page: c.req.query('page'), limit: c.req.query('limit') };
      const fromQuery = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Printed;
      const printed = c.req.query('orderParams');
      // Parsed only as a check: the result is not used, but malformed text throws and becomes a
      // 400.
      if (printed !== undefined) parsePrinted(printed, ORDER_KEYS);
      const pageNumber = printedInt(fromQuery, 'page', 1, 1, 10_000);
      const limit = printedInt(fromQuery, 'limit', 100, 1, 100);
      const { items, metadata } = page(purchases.orders, pageNumber, limit, (next) => {
        // Writes the page and limit both as plain values and in printed form, so the two agree
        // when the client follows the link.
        const params = new URLSearchParams({
          page: String(next),
          limit: String(limit),
          orderParams: `{page: ${next}, limit: ${limit}}`,
        });
        return `${BASE}/purchases/orders?${params}`;
      });
      const origin = originOf(c);
      return json(c, { orders: items.map((o) => orderJson(o, purchases.customer, origin)), _metadata: metadata });
    } catch (e) {
      if (e instanceof PrintedParamsError) return badRequest(c, e.message);
      throw e;
    }
  });
}
