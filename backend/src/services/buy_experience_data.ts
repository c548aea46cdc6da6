import { seeded } from '../seeded.ts';
import { type Customer, TIME_ZONES, zonedAt } from './customer_store.ts';
import {
  type CatalogProduct,
  catalogProducts,
  type MasterStore,
  productName,
  storesOfBusinessUnit,
} from './master_lists.ts';
import { languageOf } from './product_social.ts';
import { nowMs } from '../clock.ts';

/**
 * The purchases of one customer, as the buy-experience service keeps them: receipts of the
 * customer's stores and of the web shop over the last two years, their invoices, and the web
 * orders. A "loyal" customer has 48 receipts and 104 orders, a "new" one none. They are drawn from
 * the customer's template, country and brand, so every loyal customer of a country reads the same
 * purchases (each keeps its own copy, changed by its own invoice requests); dates count back from
 * the day the customer was first asked about, so they never go stale.
 */

export const LOYAL_RECEIPTS = 48;
export const LOYAL_ORDERS = 104;
const DAY = 86_400_000;
const TWO_YEARS = 730;

/** An amount that the service writes in floating form ("25.0"), as its money type does. */
export class Amount {
  constructor(readonly value: number) {}
}

export interface Line {
  product: CatalogProduct;
  quantity: number;
  unitPrice: number;
  /** Euros off the line (a promotion), 0 mostly. */
  discount: number;
}

export interface InvoiceRecord {
  invoiceId: string;
  invoiceNumber: string;
  /** "dd/MM/yyyy", as the service writes it. */
  invoiceDate: string;
  storeCode: string;
  customerNumber: string;
  /** When it shows on its receipt (a requested invoice takes a while). */
  readyAt: number;
}

export interface ReceiptRecord {
  id: string;
  number: string;
  store: MasterStore | null;
  /** "STORE" or "WEB". */
  channel: 'STORE' | 'WEB';
  checkoutNumber: string;
  /** Local date and time of the till, without zone. */
  createdDate: string;
  lines: Line[];
  total: number;
  barcode: string;
  payments: string[];
  invoices: InvoiceRecord[];
  /** Whether an invoice may still be asked for (a year at most, none asked yet). */
  invoiceGenerable: boolean;
}

export interface OrderRecord {
  id: string;
  orderNumber: string;
  createdDate: string;
  total: number;
  nbItems: number;
  picture: string | null;
  vendor: { id: string; name: string };
}

export interface Purchases {
  customer: Customer;
  receipts: ReceiptRecord[];
  orders: OrderRecord[];
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const seedOf = (c: Customer) => `${c.template}:${c.country}:${c.brand}`;

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** The day `days` before `from` at the given minute of the day on the clock of `zone`, with its offset. */
function localAt(from: number, days: number, minuteOfDay: number, zone: string): string {
  const d = new Date(from - days * DAY);
  const [h, min] = [Math.floor(minuteOfDay / 60), minuteOfDay % 60];
  return zonedAt(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), h, min, zone);
}

const compact = (local: string) => local.slice(0, 10).replaceAll('-', '');
export const dayMonthYear = (local: string) => `${local.slice(8, 10)}/${local.slice(5, 7)}/${local.slice(0, 4)}`;

const PAYMENTS = {
  fr: [['CB'], ['CB'], ['Espèces'], ['CB', 'Carte cadeau'], ['Chèque']],
  es: [['Tarjeta'], ['Tarjeta'], ['Efectivo'], ['Tarjeta', 'Tarjeta regalo']],
};
const WEB_PAYMENTS = { fr: [['CB en ligne'], ['PayPal']], es: [['Tarjeta online'], ['PayPal']] };
const MARKETPLACE = [
  { id: 'v-204', name: 'Atelier Morvan' },
  { id: 'v-318', name: 'Jardins du Sud' },
  { id: 'v-451', name: 'Lumen Déco' },
];

function drawLines(random: () => number, count: number): Line[] {
  const lines: Line[] = [];
  while (lines.length < count) {
    const product = catalogProducts[Math.floor(random() * catalogProducts.length)];
    if (lines.some((l) => l.product.id === product.id)) continue;
    const cheap = product.price < 15;
    const quantity = cheap ? 1 + Math.floor(random() * 4) : random() < 0.85 ? 1 : 2;
    const discount = random() < 0.12 ? round2(product.price * quantity * 0.1) : 0;
    lines.push({ product, quantity, unitPrice: product.price, discount });
  }
  return lines;
}

const lineTotal = (l: Line) => round2(l.unitPrice * l.quantity - l.discount);

function receiptsOf(customer: Customer, from: number): ReceiptRecord[] {
  if (customer.template !== 'loyal') return [];
  const random = seeded(hashOf(`${seedOf(customer)}:receipts`));
  const stores = storesOfBusinessUnit(customer.businessUnit);
  const home = stores.slice(0, 3);
  const language = languageOf(customer.businessUnit);
  const receipts: ReceiptRecord[] = [];
  // Spread over two years, the newest a day or two ago; kept newest first.
  const count = customer.receiptCount ?? LOYAL_RECEIPTS;
  const gaps = Array.from({ length: count }, () => 0.3 + random());
  const scale = (TWO_YEARS - 10) / gaps.reduce((a, b) => a + b, 0);
  let days = 1 + Math.floor(random() * 2);
  const ids = new Set<string>();
  for (let i = 0; i < count; i++) {
    const web = random() < 0.15;
    const store = web
      ? null
      : random() < 0.75
        ? home[Math.floor(random() * home.length)]
        : stores[Math.floor(random() * stores.length)];
    const createdDate = localAt(from, days, 8 * 60 + 30 + Math.floor(random() * 11 * 60), TIME_ZONES[customer.country]);
    const checkoutNumber = web ? '00' : pad(1 + Math.floor(random() * 12));
    const ticket = pad(1000 + Math.floor(random() * 9000), 4);
    const code = store?.code ?? '900';
    const lines = drawLines(random, 1 + Math.floor(random() * 6));
    const total = round2(lines.reduce((s, l) => s + lineTotal(l), 0));
    const choice = web ? WEB_PAYMENTS[language] : PAYMENTS[language];
    // In a long history two tickets may share their day, store, checkout and number: the id stays one's own.
    const drawnId = `${code}${compact(createdDate)}${checkoutNumber}${ticket}`;
    const id = ids.has(drawnId) ? `${drawnId}-${i}` : drawnId;
    ids.add(id);
    receipts.push({
      id,
      // Web receipts are numbered per year, with a slash.
      number: web ? `W${createdDate.slice(0, 4)}/${pad(10_000 + i * 37, 6)}` : `${code}-${checkoutNumber}-${ticket}`,
      store,
      channel: web ? 'WEB' : 'STORE',
      checkoutNumber,
      createdDate,
      lines,
      total,
      barcode: `${code}${checkoutNumber}${compact(createdDate)}${ticket}${pad(i, 3)}`,
      payments: choice[Math.floor(random() * choice.length)],
      invoices: [],
      invoiceGenerable: false,
    });
    days += Math.round(gaps[i] * scale);
  }
  // Some older purchases came with an invoice; the last year's others may still ask for one.
  for (const [i, r] of receipts.entries()) {
    const ageDays = (from - Date.parse(r.createdDate)) / DAY;
    if (i % 5 === 3) r.invoices.push(invoiceFor(customer, r, r.invoices.length, Date.parse(r.createdDate)));
    if (i % 10 === 8) r.invoices.push(invoiceFor(customer, r, r.invoices.length, Date.parse(r.createdDate) + DAY));
    r.invoiceGenerable = r.invoices.length === 0 && ageDays <= 365;
  }
  return receipts;
}

/** The invoice of a receipt, dated the day it is made. */
export function invoiceFor(customer: Customer, receipt: ReceiptRecord, index: number, at: number): InvoiceRecord {
  const code = receipt.store?.code ?? '900';
  const day = new Date(at).toISOString().slice(0, 10);
  const serial = pad(hashOf(`${receipt.id}:${index}`) % 1_000_000, 6);
  return {
    invoiceId: `inv-${receipt.id}-${index + 1}`,
    invoiceNumber: `FA-${code}-${day.slice(0, 4)}-${serial}`,
    invoiceDate: dayMonthYear(day),
    storeCode: code,
    customerNumber: customer.id,
    readyAt: 0,
  };
}

function ordersOf(customer: Customer, from: number): OrderRecord[] {
  if (customer.template !== 'loyal') return [];
  const random = seeded(hashOf(`${seedOf(customer)}:orders`));
  const chain = customer.brand === 'tolvik' ? 'Tolvik' : 'Vindral';
  const orders: OrderRecord[] = [];
  let days = 2;
  for (let i = 0; i < LOYAL_ORDERS; i++) {
    const lines = drawLines(random, 1 + Math.floor(random() * 4));
    const createdDate = localAt(from, days, 7 * 60 + Math.floor(random() * 15 * 60), TIME_ZONES[customer.country]);
    const marketplace = random() < 0.2;
    orders.push({
      id: `ord-${hashOf(`${seedOf(customer)}:${i}`).toString(36)}`,
      orderNumber: `CMD-${createdDate.slice(0, 4)}-${pad(200_000 + i * 113, 7)}`,
      createdDate,
      total: round2(lines.reduce((s, l) => s + lineTotal(l), 0)),
      nbItems: lines.reduce((n, l) => n + l.quantity, 0),
      picture: lines.find((l) => l.product.picture)?.product.picture ?? null,
      vendor: marketplace ? MARKETPLACE[i % MARKETPLACE.length] : { id: 'v-1', name: chain },
    });
    days += Math.floor(random() * 13);
  }
  return orders;
}

const byCustomer = new Map<string, Purchases>();

/** The customer's purchases, drawn at the first request and kept (invoice requests change them). */
export function purchasesOf(customer: Customer, now = nowMs()): Purchases {
  let purchases = byCustomer.get(customer.id);
  if (!purchases) {
    purchases = { customer, receipts: receiptsOf(customer, now), orders: ordersOf(customer, now) };
    byCustomer.set(customer.id, purchases);
  }
  return purchases;
}

export { lineTotal, productName };
