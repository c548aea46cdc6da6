import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import customersES from '../../fixtures/customer/customers-ES.json';
import customersFR from '../../fixtures/customer/customers-FR.json';
import loyaltyES from '../../fixtures/customer/loyalty-ES.json';
import loyaltyFR from '../../fixtures/customer/loyalty-FR.json';
import { verifyBearer } from './customer_auth.ts';
import { type Brand, errorBody } from './customization.ts';
import { now } from '../clock.ts';
import { masterStores } from './master_lists.ts';

/**
 * The customer service's state, one record per customer. Each record starts as a copy of a
 * fixture template ("loyal": a loyalty card with points, programmes, vouchers, history and two
 * wallet cards; "new": none of these) for one country, so that tests running side by side each
 * change a customer of their own.
 */

export type Json = Record<string, unknown>;
export type CustomerTemplate = 'loyal' | 'new';
export type CustomerCountry = 'FR' | 'ES';

export interface Customer {
  readonly id: string;
  readonly template: CustomerTemplate;
  readonly country: CustomerCountry;
  readonly brand: Brand;
  readonly businessUnit: string;
  /** The identity client the customer signs in with. */
  readonly clientId: string;
  readonly email: string;
  readonly password: string;
  /** The account as the service answers it, without its address book. */
  account: Json;
  addresses: Json[];
  defaultAddressId: string | null;
  wallet: { id: string; cards: Json[] };
  /** The loyalty card; null until the customer joins a programme. */
  loyaltyAccount: Json | null;
  currentProgramId: string | null;
  loyaltyExtraInfo?: Json;
  loyaltyInvitation?: Json;
  targetedOffers: Json[];
  /** Points movements, newest first. */
  history: Json[];
  /** How many receipts a loyal customer has, when not the usual number (a long history). */
  receiptCount?: number;
}

interface CountryFixtures {
  customers: { texts: Json; loyal: Json; new: Json };
  loyalty: Json;
}

const FIXTURES: Record<CustomerCountry, CountryFixtures> = {
  FR: { customers: customersFR, loyalty: loyaltyFR },
  ES: { customers: customersES, loyalty: loyaltyES },
};

const BUSINESS_UNITS: Record<string, string> = { 'vindral-FR': 'VDFR', 'vindral-ES': 'VDES', 'tolvik-FR': 'TKFR' };
const BRAND_NAMES: Record<Brand, string> = { vindral: 'Vindral', tolvik: 'Tolvik' };

/** The store each business unit's customers shop at, by its number in the store list: Lyon, Lyon Vaise, Madrid. */
const HOME_STORES: Record<string, number> = { VDFR: 14, TKFR: 505, VDES: 201 };
const homeStoreOf = (businessUnit: string | undefined) =>
  masterStores.find((s) => s.id === HOME_STORES[businessUnit ?? ''])?.name ?? '';

const customers = new Map<string, Customer>();
let serial = 0;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day `offset` days from today (UTC). */
function dayFrom(offset: number, today = now()): Date {
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
}
const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const dmy = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;

/** Where the customers of a country live: the times the service keeps are read on their clocks. */
export const TIME_ZONES: Record<CustomerCountry, string> = { FR: 'Europe/Paris', ES: 'Europe/Madrid' };

const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of `zone` at an instant: its day, hours and minutes. */
function wallClockAt(ms: number, zone: string): { y: number; m: number; d: number; h: number; min: number } {
  let format = wallClocks.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    wallClocks.set(zone, format);
  }
  const part = Object.fromEntries(format.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
  return { y: part.year, m: part.month, d: part.day, h: part.hour, min: part.minute };
}

/** How many minutes `zone` is ahead of UTC at an instant. */
function minutesAhead(ms: number, zone: string): number {
  const w = wallClockAt(ms, zone);
  return Math.round((Date.UTC(w.y, w.m - 1, w.d, w.h, w.min) - Math.floor(ms / 60_000) * 60_000) / 60_000);
}

/** "+01:00", "+02:00" … */
function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** A day and time on the clock of `zone`, with the offset that zone has then: "2027-01-31T14:32:00+01:00". */
export function zonedAt(y: number, m: number, d: number, h: number, min: number, zone: string): string {
  const asUtc = Date.UTC(y, m - 1, d, h, min);
  // The zone's offset at that wall time; around a change of hour the second guess settles it.
  let ahead = minutesAhead(asUtc, zone);
  ahead = minutesAhead(asUtc - ahead * 60_000, zone);
  const w = new Date(asUtc);
  return `${ymd(w)}T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:00${offsetText(ahead)}`;
}

/** Formats of dates relative to now that the fixtures use, so that they never go stale. */
export const dates = {
  /** An instant, midnight UTC: "2027-01-31T00:00:00.000Z". */
  iso: (offset: number) => dayFrom(offset).toISOString(),
  /** A day: "2027-01-31". */
  day: (offset: number) => ymd(dayFrom(offset)),
  /** A time of the day `offset` days from today on the clock of `zone`, with its offset: "2027-01-31T14:32:00+01:00". */
  at: (offset: number, hm: string, zone: string) => {
    const today = wallClockAt(now().getTime(), zone);
    const [h, min] = hm.split(':').map(Number);
    const day = new Date(Date.UTC(today.y, today.m - 1, today.d + offset));
    return zonedAt(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), h, min, zone);
  },
  /** A day as customers read it in France and Spain: "31/01/2027". */
  dmy: (offset: number) => dmy(dayFrom(offset)),
  /** Now on the clock of `zone`, to the minute, with its offset. */
  now: (zone: string) => {
    const ms = now().getTime();
    const w = wallClockAt(ms, zone);
    return `${w.y}-${pad(w.m)}-${pad(w.d)}T${pad(w.h)}:${pad(w.min)}:00${offsetText(minutesAhead(ms, zone))}`;
  },
};

/** An EAN-13 number with its check digit, from a 12-digit body. */
export function ean13(body: string): string {
  const sum = [...body].reduce((s, ch, i) => s + Number(ch) * (i % 2 ? 3 : 1), 0);
  return body + ((10 - (sum % 10)) % 10);
}

interface Vars {
  brand: string;
  site: string;
  media: string;
  n: number;
  cardNumber: string;
  /** Where the fixture's times are read. */
  timeZone: string;
  /** The name of the customer's own store, as the store list has it. */
  homeStore: string;
}

/** Fills a fixture's placeholders; "{{origin}}" stays until a response knows its origin. */
export function fill<T>(value: T, vars: Vars): T {
  const text = (s: string) =>
    s.replace(/\{\{(\w+)(?::(-?\d+)(?:@(\d\d:\d\d))?)?\}\}/g, (whole, name: string, offset?: string, hm?: string) => {
      const n = Number(offset ?? 0);
      switch (name) {
        case 'iso':
          return dates.iso(n);
        case 'day':
          return dates.day(n);
        case 'at':
          return dates.at(n, hm ?? '00:00', vars.timeZone);
        case 'dmy':
          return dates.dmy(n);
        case 'uuid':
          return randomUUID();
        case 'brand':
          return vars.brand;
        case 'site':
          return vars.site;
        case 'media':
          return vars.media;
        case 'n':
          return String(vars.n);
        case 'cardNumber':
          return vars.cardNumber;
        case 'homeStore':
          return vars.homeStore;
        default:
          return whole;
      }
    });
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return text(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** Addresses of the stand-in's own documents point back at the origin the request reached. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;
}

function varsOf(brand: Brand, country: CustomerCountry, n: number): Vars {
  const cc = country.toLowerCase();
  return {
    brand: BRAND_NAMES[brand],
    site: `${brand}.${cc}`,
    media: `https://media.${brand}.${cc}`,
    n,
    cardNumber: ean13(`29${pad(n, 10)}`),
    timeZone: TIME_ZONES[country],
    homeStore: homeStoreOf(BUSINESS_UNITS[`${brand}-${country}`]),
  };
}

export class CustomerRequestError extends Error {}

/** What a sign-up sets on the customer made from the template. */
export interface CustomerOverrides {
  readonly email: string;
  readonly password: string;
  /** Account fields that replace the template's. */
  readonly account: Json;
}

/**
 * Creates a customer from a template; throws `CustomerRequestError` for a template, country or
 * brand the stand-in lacks. A sign-up gives the customer's own e-mail, password and account fields.
 */
export function createCustomer(
  template: unknown,
  country: unknown = 'FR',
  brand: unknown = 'vindral',
  overrides?: CustomerOverrides,
): Customer {
  if (template !== 'loyal' && template !== 'new') throw new CustomerRequestError('template must be "loyal" or "new"');
  if (country !== 'FR' && country !== 'ES') throw new CustomerRequestError('country must be "FR" or "ES"');
  if (brand !== 'vindral' && brand !== 'tolvik') throw new CustomerRequestError('brand must be "vindral" or "tolvik"');
  const businessUnit = BUSINESS_UNITS[`${brand}-${country}`];
  if (!businessUnit) throw new CustomerRequestError(`${brand} serves no customers in ${country}`);
  serial += 1;
  const source = FIXTURES[country].customers[template] as unknown as Omit<Customer, 'id'>;
  const vars = varsOf(brand, country, serial);
  const data = fill(structuredClone(source), vars);
  if (overrides)
    data.account = { ...data.account, ...overrides.account, email: overrides.email, login: overrides.email };
  // The customer number is the number of the customer's loyalty card, the card they have or will get.
  const id = vars.cardNumber;
  const customer: Customer = {
    ...data,
    id,
    template,
    country,
    brand,
    businessUnit,
    clientId: `${brand}-${country.toLowerCase()}-mobile`,
    email: overrides?.email ?? String(data.account.email),
    password: overrides?.password ?? randomBytes(12).toString('base64url'),
    wallet: { id: `wallet-${id}`, cards: data.wallet.cards },
  };
  customers.set(id, customer);
  return customer;
}

export function customerById(id: string): Customer | undefined {
  return customers.get(id);
}

/** The customer these credentials sign in, for the identity pages. */
export function customerByCredentials(email: string, password: string): Customer | undefined {
  const wanted = Buffer.from(password);
  for (const c of customers.values()) {
    const held = Buffer.from(c.password);
    if (c.email === email && held.length === wanted.length && timingSafeEqual(held, wanted)) return c;
  }
  return undefined;
}

/** The customer of this login e-mail, for the social providers' pages of the identity service. */
export function customerByEmail(email: string): Customer | undefined {
  for (const c of customers.values()) if (c.email === email) return c;
  return undefined;
}

/** The fixture texts of the customer's country and brand. */
export function customerTexts(c: Customer): Json {
  return fill(FIXTURES[c.country].customers.texts, varsOf(c.brand, c.country, 0));
}

/** The loyalty programmes, conversion offer and texts of the customer's country and brand. */
export function loyaltyFixture(c: Customer): Json {
  return fill(FIXTURES[c.country].loyalty, varsOf(c.brand, c.country, 0));
}

/** A new number of the customer's country series (cards, vouchers), with its check digit. */
export function nextNumber(prefix: string): string {
  serial += 1;
  return ean13(`${prefix}${pad(serial, 12 - prefix.length)}`);
}

/**
 * The customer a request acts for, from its bearer token; otherwise the 401 answer to return.
 */
export function requireCustomer(c: Context): Customer | Response {
  const session = verifyBearer(c.req.header('Authorization'));
  const customer = session ? customers.get(session.customerId) : undefined;
  if (!customer) return c.json(errorBody('401 UNAUTHORIZED', 'A valid bearer token is required'), 401);
  return customer;
}
