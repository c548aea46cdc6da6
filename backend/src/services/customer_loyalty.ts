/*
 * Serves the loyalty side of one signed-in customer: membership, turning points into vouchers,
 * points history and targeted offers, plus sample PDFs of the terms. A handler first resolves the
 * customer from the bearer token, then loads the fixture for that customer's country and brand,
 * checks the request, and only then reads or changes the record. Joining a programme and
 * converting points both edit the customer record in memory, and the account and history answers
 * are built from that same record, so a change shows in the next read. The helpers that change
 * state do no checking themselves and rely on the handlers having refused bad requests first.
 */
import type { Context, Hono } from 'hono';
import { accountSummary, addressFor } from './customer_account.ts';
import {
  type Customer,
  dates,
  type Json,
  loyaltyFixture,
  nextNumber,
  requireCustomer,
  TIME_ZONES,
  withOrigin,
} from './customer_store.ts';
import { errorBody, originOf } from './customization.ts';
import { samplePdf } from './downloads.ts';

/**
 * Stand-in of the customer service's loyalty operations and targeted offers: the account with the
 * programmes, the subscription, the points conversion (which takes the points, adds a voucher and a
 * movement) and the points history, paged as the app asks for it.
 */

interface Program extends Json {
  id: string;
  title: string;
  /**
   * Only an explicit false makes a programme a paid one; when the key is absent, subscribe treats
   * it as free.
   */
  free?: boolean;
  /**
   * Left out of programView; the GET subscribe route reports it as
   * loyaltySubscriptionAddressMandatory, and the POST route enforces it.
   */
  addressMandatory?: boolean;
  termsUrl?: string;
  descriptions?: Json[];
  /**
   * Absent counts as true when subscribe copies this flag and the next one onto the card.
   */
  historyFeatureAvailable?: boolean;
  shouldDisplayLoyaltyPoints?: boolean;
}

/**
 * Amounts are held as text. Points are compared as numbers, while the money amount goes into
 * labels exactly as written.
 */
interface Selection {
  pointsAmountValue?: string;
  rewardAmountValue?: string;
  currencyAmountValue?: string;
}

/**
 * Several of these are templates with placeholders in single braces, such as {amount} or
 * {program}, which fillIn replaces when a voucher or movement is made.
 */
interface Texts {
  predictiveDescription: string;
  voucher: Record<'label' | 'durationLabel' | 'endDateLabel' | 'usage' | 'termsUrl', string>;
  conversionMovement: Record<'typology' | 'operation' | 'title' | 'description', string>;
  welcomeMovement: Record<'typology' | 'operation' | 'title' | 'description', string>;
  newAccount: { label: string; rankLabel: string; descriptions: Json[] };
  banner: Json;
}

interface Fixture {
  programs: Program[];
  legalNotices: Json[];
  loyaltyTermsDescription: string;
  pointsConversion: {
    convertCurrency?: Json & { activationCode?: string; selections?: Selection[]; conditions?: string };
    convertRewards?: (Json & { activationCode?: string; rewardSelections?: Selection[]; conditions?: string })[];
  };
  /**
   * Sent only as predictiveRewards, after conversionOffer has filtered and rewritten the tiers.
   */
  predictiveTiers: { label: string; value: string; unitLabel: string; points: number }[];
  texts: Texts;
}

/** The voucher a conversion gives stays valid this many days. */
const VOUCHER_DAYS = 90;
/**
 * Inclusive: a limit of 100 is accepted, 101 is refused.
 */
const HISTORY_MAX_LIMIT = 100;
/**
 * Days until a new loyalty card ends, counted from the day of joining; vouchers use VOUCHER_DAYS
 * instead.
 */
const VOUCHER_VALIDITY_YEAR = 365;

/**
 * The cast is not checked at run time, so the JSON must match Fixture. Each call fills the whole
 * fixture again into new objects, which is why handlers load it once and pass it on.
 */
const fixtureOf = (c: Customer) => loyaltyFixture(c) as unknown as Fixture;
/**
 * A placeholder with no matching value stays in the text as it is, so a missing key shows up in
 * the answer rather than as a blank.
 */
const fillIn = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (whole, k: string) => values[k] ?? whole);
const bad = (c: Context, message: string) => c.json(errorBody('400 BAD_REQUEST', message), 400);

/** A programme as the service shows it: whether it is the customer's, without the stand-in's own keys. */
function programView(c: Customer, p: Program): Json {
  const { addressMandatory: _, ...shown } = p;
  return { ...shown, currentAccountProgram: p.id === c.currentProgramId };
}

// Counts of points are written as the app writes a balance, digits only ("1270 points"), so that the
// conversion screen and the history read one way beside the balance.
function conversionOffer(fx: Fixture, points: number): Json {
  // Only tiers strictly above the balance are kept, each with the points still to earn. With 1270
  // points, a tier at 1500 says 230, and a tier at exactly 1270 is dropped. When no tier is left,
  // the predictiveRewards key is omitted instead of being sent empty.
  const predictiveRewards = fx.predictiveTiers
    .filter((t) => t.points > points)
    .map((t) => ({
      label: t.label,
      value: t.value,
      unitLabel: t.unitLabel,
      description: fillIn(fx.texts.predictiveDescription, { points: String(t.points - points) }),
    }));
  return predictiveRewards.length ? { ...fx.pointsConversion, predictiveRewards } : { ...fx.pointsConversion };
}

/**
 * Optional parts are added only when the customer has them, so someone without a card gets the
 * programmes and legal notices but no account or conversion offer.
 */
export function accountPrograms(c: Customer): Json {
  const fx = fixtureOf(c);
  const body: Json = {};
  if (c.loyaltyAccount) body.loyaltyAccount = c.loyaltyAccount;
  body.programs = fx.programs.map((p) => programView(c, p));
  if (c.loyaltyAccount) body.pointsConversion = conversionOffer(fx, Number(c.loyaltyAccount.rewardPoints));
  const current = fx.programs.find((p) => p.id === c.currentProgramId);
  if (c.loyaltyExtraInfo) {
    // The programme comes first in the spread, so a program key inside the stored extra info would
    // replace it.
    body.loyaltyExtraInfo = current ? { program: programView(c, current), ...c.loyaltyExtraInfo } : c.loyaltyExtraInfo;
  }
  body.legalNotices = fx.legalNotices;
  if (c.loyaltyInvitation) body.loyaltyInvitation = c.loyaltyInvitation;
  return body;
}

/** Joins a programme: the first one gives the customer a loyalty card with no points yet. */
function subscribe(c: Customer, program: Program, fx: Fixture) {
  // Expects the caller to have refused a repeated membership, an incomplete account and a missing
  // mandatory address. A customer who already has a card keeps its number, points and rewards and
  // only changes programme.
  c.currentProgramId = program.id;
  const premium = program.free === false;
  if (!c.loyaltyAccount) {
    c.loyaltyAccount = {
      label: fx.texts.newAccount.label,
      // The card carries the customer's number.
      number: c.id,
      type: 'PARTICULAR',
      expired: false,
      status: 'valid',
      startDate: dates.iso(0),
      endDate: dates.iso(VOUCHER_VALIDITY_YEAR),
      readhesionLimitDate: dates.iso(VOUCHER_VALIDITY_YEAR + 30),
      rewardPoints: 0,
      rankLabel: fx.texts.newAccount.rankLabel,
      rewards: [],
      badges: [],
      termsUrl: program.termsUrl,
      descriptions: fx.texts.newAccount.descriptions,
      canRenew: false,
    };
    // Clearing it makes accountPrograms drop the invitation once the customer has a card.
    c.loyaltyInvitation = undefined;
    const m = fx.texts.welcomeMovement;
    // Added at the front because historyPage relies on the list being newest first.
    c.history.unshift({
      ...m,
      date: dates.now(TIME_ZONES[c.country]),
      description: fillIn(m.description, { program: program.title }),
    });
  }
  // Runs for new and existing cards alike, so a change of programme also refreshes these flags.
  // Only a free programme leaves room to upgrade.
  Object.assign(c.loyaltyAccount, {
    canUpgrade: !premium,
    historyFeatureAvailable: program.historyFeatureAvailable ?? true,
    shouldDisplayLoyaltyPoints: program.shouldDisplayLoyaltyPoints ?? true,
  });
}

/** The offer that an activation code and a number of points name, or why there is none. */
function conversionFor(
  fx: Fixture,
  code: string,
  points: number,
): { selection: Selection; conditions?: string } | string {
  // Reward offers and the currency offer are brought to one shape, with their selections under
  // choices. Rewards come first, so they win if a currency selection has the same code and points.
  const offers = [
    ...(fx.pointsConversion.convertRewards ?? []).map((r) => ({ ...r, choices: r.rewardSelections ?? [] })),
    ...(fx.pointsConversion.convertCurrency
      ? [{ ...fx.pointsConversion.convertCurrency, choices: fx.pointsConversion.convertCurrency.selections ?? [] }]
      : []),
  ].filter((o) => o.activationCode === code);
  if (offers.length === 0) return `Unknown activation code "${code}"`;
  // Several offers may share one activation code, so a miss in one moves on to the next. A
  // selection without pointsAmountValue becomes NaN and can never match.
  for (const o of offers) {
    const selection = o.choices.find((s) => Number(s.pointsAmountValue) === points);
    if (selection) return { selection, conditions: o.conditions };
  }
  return `No conversion of ${points} points for "${code}"`;
}

/**
 * Takes the points without checking the balance; the route must do that first. The account passed
 * in is the customer's own loyaltyAccount object, so the edits here are the stored change.
 */
function convert(
  c: Customer,
  account: Json,
  fx: Fixture,
  points: number,
  offer: { selection: Selection; conditions?: string },
) {
  // The reward amount wins over the currency amount, and the text '0' stands in when a selection
  // has neither.
  const amount = offer.selection.rewardAmountValue ?? offer.selection.currencyAmountValue ?? '0';
  const v = fx.texts.voucher;
  account.rewardPoints = Number(account.rewardPoints) - points;
  // The whole value is cut, not rounded: an amount of "7.50" gives value 7 and decimalValue 7.5.
  // The code number comes from the same counter as the customers' card numbers, so a voucher does
  // not repeat a card's number.
  const voucher: Json = {
    label: fillIn(v.label, { amount }),
    durationLabel: v.durationLabel,
    endDateLabel: fillIn(v.endDateLabel, { endDate: dates.dmy(VOUCHER_DAYS) }),
    terms: offer.conditions ?? '',
    value: Math.trunc(Number(amount)),
    decimalValue: Number(amount),
    calcMode: 'FIXED',
    status: 'ACTIVATED',
    endDate: dates.iso(VOUCHER_DAYS),
    code: { value: nextNumber('29'), type: 'CODE128' },
    usage: v.usage,
    termsUrl: v.termsUrl,
  };
  // Builds a new list with the latest voucher first, and copes with a card that has no rewards
  // yet.
  account.rewards = [voucher, ...((account.rewards as Json[]) ?? [])];
  const m = fx.texts.conversionMovement;
  const values = { points: String(points), amount };
  c.history.unshift({
    date: dates.now(TIME_ZONES[c.country]),
    typology: m.typology,
    operation: m.operation,
    title: fillIn(m.title, values),
    description: fillIn(m.description, values),
  });
}

/** The raw values of a query, decoded as a URI component only: a "+" stays a plus sign. */
function rawQuery(c: Context): Map<string, string> {
  // URLSearchParams would turn "+" into a blank and let a form-encoded request pass, so the query
  // is split by hand. When a name is repeated, the last value wins.
  const out = new Map<string, string>();
  for (const pair of new URL(c.req.url).search.slice(1).split('&')) {
    if (!pair) continue;
    // Only the first "=" separates name from value; later ones belong to the value.
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    try {
      out.set(decodeURIComponent(name), at < 0 ? '' : decodeURIComponent(pair.slice(at + 1)));
    } catch {
      // A broken percent sequence leaves a value that fails every pattern in historyPage, so a bad
      // parameter ends in a 400 instead of an exception.
      out.set(name, '\u0000');
    }
  }
  return out;
}

/**
 * Reads the history request as the app prints it: `{sortMode: DESC, page: 1, limit: 20}`, each
 * key only when set. Its JSON, or a form-encoded form (blanks as "+"), is refused.
 */
export function parseHistoryRequest(
  text: string,
): { sortMode?: 'ASC' | 'DESC'; page?: number; limit?: number } | undefined {
  const m = /^\{(.*)\}$/s.exec(text);
  if (!m) return undefined;
  const out: { sortMode?: 'ASC' | 'DESC'; page?: number; limit?: number } = {};
  // Empty braces are a valid request that sets nothing.
  if (m[1] === '') return out;
  // The separator must be a comma and exactly one blank. "{page: 2, limit: 20}" splits into two
  // entries and gives page 2 and limit 20, while "{page: 2,limit: 20}" stays one entry and is
  // refused by the digits check.
  for (const entry of m[1].split(', ')) {
    const e = /^(sortMode|page|limit): (.+)$/.exec(entry);
    // Refuses unknown keys and a key given twice.
    if (!e || e[1] in out) return undefined;
    if (e[1] === 'sortMode') {
      if (e[2] !== 'ASC' && e[2] !== 'DESC') return undefined;
      out.sortMode = e[2];
    } else {
      if (!/^\d+$/.test(e[2])) return undefined;
      // No range is checked here; historyPage compares the number with the query parameter, whose
      // range it has already checked.
      out[e[1] as 'page' | 'limit'] = Number(e[2]);
    }
  }
  return out;
}

function historyPage(c: Context, customer: Customer): Response {
  const query = rawQuery(c);
  const pageText = query.get('page');
  const limitText = query.get('limit');
  const requestText = query.get('historiesRequestParams');
  // The digits-only pattern also refuses signs, decimals and blanks, which Number alone would
  // accept.
  if (!pageText || !/^\d+$/.test(pageText) || Number(pageText) < 1) return bad(c, 'page must be a number from 1');
  if (!limitText || !/^\d+$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > HISTORY_MAX_LIMIT) {
    return bad(c, `limit must be a number from 1 to ${HISTORY_MAX_LIMIT}`);
  }
  if (requestText === undefined) return bad(c, 'historiesRequestParams is required');
  const request = parseHistoryRequest(requestText);
  if (!request) return bad(c, 'historiesRequestParams must read like {page: 2, limit: 20}');
  const page = Number(pageText);
  const limit = Number(limitText);
  if (
    (request.page !== undefined && request.page !== page) ||
    (request.limit !== undefined && request.limit !== limit)
  ) {
    return bad(c, 'historiesRequestParams and the page parameters disagree');
  }
  // The stored history is newest first, which serves DESC and a request without sortMode. ASC
  // reverses a copy, since reversing in place would reorder the customer's record.
  const movements = request.sortMode === 'ASC' ? [...customer.history].reverse() : customer.history;
  const total = customer.loyaltyAccount ? movements.length : 0;
  // An empty history still counts as one page. With 45 movements and a limit of 20 there are 3
  // pages, and page 3 holds the last 5; a page past the end answers with no days rather than an
  // error.
  const nbPage = Math.max(1, Math.ceil(total / limit));
  const historiesByDay: Record<string, Json[]> = {};
  for (const movement of (customer.loyaltyAccount ? movements : []).slice((page - 1) * limit, page * limit)) {
    // The day is the first ten characters of the movement's date text, with no time zone
    // conversion. Grouping happens after paging, so a day that spans two pages appears on both.
    const day = String(movement.date).slice(0, 10);
    if (!historiesByDay[day]) historiesByDay[day] = [];
    historiesByDay[day].push(movement);
  }
  const metadata: Json = { page, total, nbPage, limit };
  if (page < nbPage) {
    const next = new URLSearchParams({ page: String(page + 1), limit: String(limit) }).toString();
    // The page inside the request text must move along with the page parameter, or the next call
    // would fail the agreement check above. A text without a page stays as it is and still passes.
    const nextRequest = requestText.replace(/page: \d+/, `page: ${page + 1}`);
    // encodeURIComponent writes blanks as %20, which rawQuery decodes; a "+" would stay a plus
    // sign and be refused.
    metadata.nextPageHref = `/customer/api/v1/loyalty/histories/points?${next}&historiesRequestParams=${encodeURIComponent(nextRequest)}`;
  }
  return c.json({ historiesByDay, _metadata: metadata });
}

/**
 * Titles by file name; the download route answers 404 for a name with no title here.
 */
const DOCUMENTS: Record<string, string> = {
  'terms-FR.pdf': 'Club - conditions generales',
  'voucher-terms-FR.pdf': "Bons d'achat - conditions d'utilisation",
  'terms-ES.pdf': 'Club - condiciones generales',
  'voucher-terms-ES.pdf': 'Cheques - condiciones de uso',
};

/**
 * requireCustomer gives either the customer or a ready 401 answer, so each handler that calls it
 * must return a Response before touching any state. The PDF download asks for no sign-in.
 */
export function registerCustomerLoyalty(app: Hono) {
  app.get('/customer/api/v1/loyalty/account-programs', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    // The origin is filled in through a JSON round trip, which also drops keys whose value is
    // undefined.
    return c.json(withOrigin(accountPrograms(customer), originOf(c)));
  });

  // Only prepares the subscription screen: it reports an incomplete account or a mandatory address
  // without refusing or changing anything. The POST on the same path does the joining.
  app.get('/customer/api/v1/loyalty/programs/:programId/subscribe', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    const fx = fixtureOf(customer);
    const program = fx.programs.find((p) => p.id === c.req.param('programId'));
    if (!program) return c.json(errorBody('404 NOT_FOUND', `No programme ${c.req.param('programId')}`), 404);
    const addressId = c.req.query('addressId');
    if (addressId === undefined) return bad(c, 'addressId is required');
    const address = addressFor(customer, addressId);
    if (address === 'unknown') return c.json(errorBody('404 NOT_FOUND', `No address ${addressId}`), 404);
    const { data, missing } = accountSummary(customer, { forInvoice: false });
    const body: Json = { customerAccount: { data, isIncomplete: missing.length > 0 } };
    if (address) body.address = address;
    body.program = programView(customer, program);
    body.loyaltyTermsDescription = fx.loyaltyTermsDescription;
    body.loyaltySubscriptionAddressMandatory = program.addressMandatory === true;
    return c.json(withOrigin(body, originOf(c)));
  });

  app.post('/customer/api/v1/loyalty/programs/:programId/subscribe', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    const fx = fixtureOf(customer);
    const program = fx.programs.find((p) => p.id === c.req.param('programId'));
    if (!program) return c.json(errorBody('404 NOT_FOUND', `No programme ${c.req.param('programId')}`), 404);
    if (customer.currentProgramId === program.id) {
      return c.json(errorBody('409 CONFLICT', `Already a member of ${program.id}`), 409);
    }
    if (accountSummary(customer, { forInvoice: false }).missing.length > 0) return bad(c, 'The account is incomplete');
    const address = addressFor(customer, '');
    // The address matters only when the programme demands one; otherwise a missing or incomplete
    // address does not stop the customer from joining.
    if (program.addressMandatory && (!address || address === 'unknown' || address.isIncomplete)) {
      return bad(c, 'This programme needs a complete address');
    }
    subscribe(customer, program, fx);
    return c.body(null, 200);
  });

  app.post('/customer/api/v1/loyalty/points-conversion', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    const account = customer.loyaltyAccount;
    if (!account) return bad(c, 'The customer has no loyalty account');
    const code = c.req.query('activationCode');
    const amountText = c.req.query('amountValue');
    if (code === undefined) return bad(c, 'activationCode is required');
    if (!amountText || !/^\d+$/.test(amountText) || Number(amountText) < 1) {
      return bad(c, 'amountValue must be a whole number of points');
    }
    const points = Number(amountText);
    const fx = fixtureOf(customer);
    const offer = conversionFor(fx, code, points);
    // conversionFor returns text when it finds no offer, and that text becomes the error message.
    if (typeof offer === 'string') return bad(c, offer);
    // Holding exactly the points asked for is enough: 500 held and 500 converted leaves 0. The
    // check and the deduction run in one synchronous handler, so no other request can come between
    // them; an await here would let two conversions spend the same points.
    if (Number(account.rewardPoints) < points) return bad(c, `Not enough points: ${account.rewardPoints} held`);
    convert(customer, account, fx, points, offer);
    return c.body(null, 200);
  });

  app.get('/customer/api/v1/loyalty/histories/points', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    return historyPage(c, customer);
  });

  app.get('/customer/api/v1/targeted-offers', (c) => {
    const customer = requireCustomer(c);
    if (customer instanceof Response) return customer;
    const fx = fixtureOf(customer);
    return c.json({
      rewards: customer.targetedOffers,
      banner: fx.texts.banner,
      rewardedActions: { values: ['DECLARE_A_MOVE'] },
    });
  });

  app.get('/downloads/loyalty/:document', (c) => {
    const title = DOCUMENTS[c.req.param('document')];
    if (!title) return c.notFound();
    return c.body(samplePdf(title).slice(), 200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' });
  });
}
