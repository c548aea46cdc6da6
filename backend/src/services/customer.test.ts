// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { pointsEarned } from './buy_experience.ts';
import { purchasesOf } from './buy_experience_data.ts';
import { createCustomer, customerByCredentials } from './customer_store.ts';
import { masterStores } from './master_lists.ts';

/**
 * All tests below share this one app and its customers, so a test that changes points or
 * programmes has to work on a customer it made itself. Requests go through app.request, which
 * calls the routes without opening a port.
 */
const { app } = createStandIn({ testMode: true });

/**
 * Values are any, so nested fields can be read without casts. A misspelt field reads as undefined
 * and shows up only when an assertion fails.
 */
type Body = Record<string, any>;

/**
 * With no body argument the request keeps its JSON content type but sends nothing, which is how
 * the token route is called and how the "no body" case below is made.
 */
const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A customer of its own for one test, with the headers of a signed-in request. */
async function customer(template: 'loyal' | 'new', country = 'FR', brand = 'vindral') {
  // The order matters: the token route needs the id that the creation answers. The business unit
  // sent with later requests is also taken from that answer, so it fits the country and brand
  // asked for.
  const created = (await (await post('/__stand-in/customers', { template, country, brand })).json()) as Body;
  const token = (await (await post(`/__stand-in/customers/${created.id}/token`)).json()) as Body;
  const headers = { Authorization: `Bearer ${token.access_token}`, 'X-BU-Code': created.businessUnit };
  const get = async (path: string) => {
    const res = await app.request(path, { headers });
    // A body that is not JSON becomes null instead of throwing, so a test can still assert the
    // status.
    return { status: res.status, body: (await res.json().catch(() => null)) as Body };
  };
  // Gives the raw response, because some of these operations answer with an empty body that a test
  // reads as text.
  const send = (path: string) => app.request(path, { method: 'POST', headers });
  return { created, token, headers, get, send };
}

/**
 * The request parameter goes into the URL as it is, so callers must pass it already
 * percent-encoded.
 */
const history = (page: number, request: string, limit = 20) =>
  `/customer/api/v1/loyalty/histories/points?page=${page}&limit=${limit}&historiesRequestParams=${request}`;
/**
 * Decodes to "{page: 2, limit: 20}" for page 2: unquoted keys and spaces written as %20. The
 * history tests below show that form encoding and real JSON are refused.
 */
const printed = (page: number) => `%7Bpage:%20${page},%20limit:%2020%7D`;
/**
 * Reads the balance from the service at each call, so it shows the effect of earlier requests. It
 * works only for a customer with a card, since loyaltyAccount is absent otherwise and the access
 * would throw.
 */
const points = async (c: Awaited<ReturnType<typeof customer>>) =>
  (await c.get('/customer/api/v1/loyalty/account-programs')).body.loyaltyAccount.rewardPoints as number;

describe('test customers', () => {
  it('are made from a template with their own login and get a token', async () => {
    const a = await customer('loyal');
    const b = await customer('loyal', 'ES');
    expect(a.created).toMatchObject({
      template: 'loyal',
      country: 'FR',
      businessUnit: 'VDFR',
      clientId: 'vindral-fr-mobile',
    });
    expect(b.created.businessUnit).toBe('VDES');
    expect(a.created.email).not.toBe((await customer('loyal')).created.email);
    // The lookup is called directly, not over HTTP, and finds the customer that the route created:
    // both use the same store in this process.
    expect(customerByCredentials(a.created.email, a.created.password)?.id).toBe(a.created.id);
    expect(customerByCredentials(a.created.email, `${a.created.password}x`)).toBeUndefined();
    expect(a.token).toMatchObject({ token_type: 'Bearer', client_id: 'vindral-fr-mobile' });
  });

  it("have a customer number of the loyalty card series, which a loyal customer's card carries", async () => {
    const a = await customer('loyal');
    const b = await customer('new', 'ES');
    // The EAN-13 check: digits weigh 1 and 3 in turn from the left, check digit included, and the
    // sum must be a multiple of 10. For 2900000000001 that is 2 + 27 + 1 = 30, which passes.
    const ean13 = (n: string) =>
      /^29\d{11}$/.test(n) && [...n].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 ? 3 : 1), 0) % 10 === 0;
    expect([ean13(a.created.id), ean13(b.created.id), a.created.id === b.created.id]).toEqual([true, true, false]);
    expect((await a.get('/customer/api/v1/account')).body.id).toBe(a.created.id);
    expect((await a.get('/customer/api/v1/loyalty/account-programs')).body.loyaltyAccount.number).toBe(a.created.id);
  });

  it.each([
    ['no body', undefined],
    ['an unknown template', { template: 'vip' }],
    ['an unknown country', { template: 'new', country: 'IT' }],
    ['a brand that does not serve the country', { template: 'new', country: 'ES', brand: 'tolvik' }],
  ])('refuses %s', async (_, body) => {
    expect((await post('/__stand-in/customers', body)).status).toBe(400);
  });

  it('gives no token for an unknown customer', async () => {
    expect((await post('/__stand-in/customers/nobody/token')).status).toBe(404);
  });
});

describe('secured operations', () => {
  it.each([
    ['GET', '/customer/api/v1/account'],
    ['GET', '/customer/api/v1/account/addresses'],
    ['GET', '/customer/api/v1/account/validate-account-and-address?addressId='],
    ['GET', '/customer/api/v1/wallet'],
    ['GET', '/customer/api/v1/targeted-offers'],
    ['GET', '/customer/api/v1/loyalty/account-programs'],
    ['GET', '/customer/api/v1/loyalty/programs/VD-CLUB/subscribe?addressId='],
    ['POST', '/customer/api/v1/loyalty/programs/VD-CLUB/subscribe'],
    ['POST', '/customer/api/v1/loyalty/points-conversion?activationCode=CONV-BA&amountValue=500'],
    ['GET', history(1, printed(1))],
  ])('%s %s answers 401 without a valid bearer token', async (method, path) => {
    // Tries both ways of not being signed in: no header at all, and a well-formed bearer header
    // whose token was never issued.
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      const res = await app.request(path, { method, headers });
      expect(res.status).toBe(401);
      expect(((await res.json()) as Body).status).toBe('401 UNAUTHORIZED');
    }
  });

  it('the company search needs no customer', async () => {
    expect((await app.request('/customer/api/v1/companies/configuration?countryCode=FRA')).status).toBe(200);
  });
});

describe('account', () => {
  it('holds the address book with its default address, and echoes the calling feature', async () => {
    const c = await customer('loyal');
    const account = (await c.get('/customer/api/v1/account')).body;
    expect(account).toMatchObject({ id: c.created.id, email: c.created.email, fullName: 'Marie Lefebvre' });
    expect(account.addresses.addresses.map((a: Body) => a.id)).toEqual(['addr-1', 'addr-2']);
    // The default address is repeated in full beside the list, so it must equal the first entry
    // and not merely share its id.
    expect(account.addresses.defaultAddress).toEqual(account.addresses.addresses[0]);
    const res = await app.request('/customer/api/v1/account/addresses', {
      headers: { ...c.headers, 'From-Feature': 'LOYALTY_SUBSCRIPTION' },
    });
    const book = (await res.json()) as Body;
    expect(book.addresses.every((a: Body) => a.fromFeature === 'LOYALTY_SUBSCRIPTION')).toBe(true);
  });

  // An empty address id means the default address, hence addr-1 for a loyal customer. A new
  // customer has no address and still gets 200, with the missing data listed in the customer's
  // language; Spain also asks for an identity number. Only an id that is not in the book gives
  // 404.
  it.each([
    ['loyal', 'FR', '', 200, 'addr-1', []],
    ['loyal', 'FR', 'addr-2', 200, 'addr-2', []],
    ['loyal', 'FR', 'addr-9', 404, undefined, undefined],
    ['new', 'FR', '', 200, undefined, ['Adresse postale']],
    ['new', 'ES', '', 200, undefined, ['DNI o NIE', 'Dirección postal']],
  ])('validation of a %s %s customer for address %j', async (template, country, id, status, addressId, missing) => {
    // The cast only satisfies the parameter type, as the table's values are plain strings. The
    // "new" rows still create new customers.
    const c = await customer(template as 'loyal', country);
    const res = await c.get(`/customer/api/v1/account/validate-account-and-address?addressId=${id}`);
    expect(res.status).toBe(status);
    // The 404 row has no address or account to compare. It is also the only row whose missing list
    // is undefined, so the assertion on missing! below relies on this return.
    if (status !== 200) return;
    expect(res.body.address?.id).toBe(addressId);
    expect(res.body.customerAccount).toMatchObject({ missingData: missing, isIncomplete: missing!.length > 0 });
    expect(res.body.customerAccount.data[1]).toBe(c.created.email);
  });

  it('the wallet of a loyal customer holds two cards, the second without a default flag', async () => {
    const wallet = (await (await customer('loyal')).get('/customer/api/v1/wallet')).body;
    // The second card must leave the flag out, not set it to false, so that readers of the wallet
    // meet both forms.
    expect(wallet.cards.map((card: Body) => [card.cardType, card.default])).toEqual([
      ['VISA', true],
      ['CB', undefined],
    ]);
    expect((await (await customer('new')).get('/customer/api/v1/wallet')).body.cards).toEqual([]);
  });
});

describe('points conversion', () => {
  it('takes the points, adds a voucher and a movement, for this customer only', async () => {
    const c = await customer('loyal');
    const other = await customer('loyal');
    const res = await c.send('/customer/api/v1/loyalty/points-conversion?activationCode=CONV-BA&amountValue=1000');
    expect([res.status, await res.text()]).toEqual([200, '']);
    const account = (await c.get('/customer/api/v1/loyalty/account-programs')).body;
    // A loyal French customer starts with 1730 points, so converting 1000 leaves 730.
    expect(account.loyaltyAccount.rewardPoints).toBe(730);
    expect(account.loyaltyAccount.rewards[0]).toMatchObject({
      label: "Bon d'achat de 10 €",
      value: 10,
      status: 'ACTIVATED',
    });
    // Each text gives the shortfall from the new balance: 730 + 1270 = 2000 and 730 + 2270 = 3000.
    expect(account.pointsConversion.predictiveRewards.map((r: Body) => r.description)).toEqual([
      'Encore 1270 points',
      'Encore 2270 points',
    ]);
    const page = (await c.get(history(1, printed(1)))).body;
    // Day keys such as "2026-12-03" are not integer-like, so the object keeps the order in which
    // they were written. The first value is therefore the newest day, and its first entry the
    // conversion just made.
    const [first] = Object.values(page.historiesByDay as Record<string, Body[]>)[0];
    expect(first).toMatchObject({ operation: 'BURN', title: '-1000 points' });
    // The second customer comes from the same template, so an unchanged 1730 proves that the two
    // do not share state.
    expect(await points(other)).toBe(1730);
  });

  // Each row breaks one condition and leaves the others plausible: 700 is within the 1730 points
  // held but is no amount of the offer, while 2000 is more than the balance.
  it.each([
    ['an unknown activation code', 'NOPE', '500'],
    ['an amount the offer does not hold', 'CONV-BA', '700'],
    ['more points than held', 'CONV-BA', '2000'],
    ['an amount that is no whole number', 'CONV-BA', '5.5'],
  ])('refuses %s and keeps the points', async (_, code, amount) => {
    const c = await customer('loyal');
    const res = await c.send(`/customer/api/v1/loyalty/points-conversion?activationCode=${code}&amountValue=${amount}`);
    expect(res.status).toBe(400);
    expect(await points(c)).toBe(1730);
  });

  // The rows sit where the UTC and local clocks differ most visibly. In December 23:30Z is already
  // 00:30 the next day at +01:00, so the movement changes day. In Spain the clock jumps from 02:00
  // to 03:00 at 01:00Z on 29 March, so two instants a minute apart read 01:59 and 03:00.
  it.each([
    ['FR', '2026-12-02T23:30:00Z', '2026-12-03', '2026-12-03T00:30:00+01:00'],
    ['FR', '2026-06-17T06:02:00Z', '2026-06-17', '2026-06-17T08:02:00+02:00'],
    ['ES', '2026-03-29T00:59:00Z', '2026-03-29', '2026-03-29T01:59:00+01:00'],
    ['ES', '2026-03-29T01:00:00Z', '2026-03-29', '2026-03-29T03:00:00+02:00'],
  ])(
    'in %s at %s keeps the movement on the customer’s clock, with its offset, under that day',
    async (country, at, day, date) => {
      const c = await customer('loyal', country);
      // The customer's id makes the scope unique, so the time set for one row does not reach
      // another.
      const scope = `conversion-${c.created.id}`;
      expect((await post('/__stand-in/clock', { scope, time: at })).status).toBe(200);
      // A French offer takes several amounts under one activation code, whereas each Spanish
      // reward has a code and an amount of its own.
      const code =
        country === 'FR' ? 'activationCode=CONV-BA&amountValue=500' : 'activationCode=CONV-5&amountValue=500';
      const res = await app.request(`/customer/api/v1/loyalty/points-conversion?${code}`, {
        method: 'POST',
        headers: { ...c.headers, 'x-test-clock-scope': scope },
      });
      expect(res.status).toBe(200);
      // This read does not carry the clock scope, so the day and offset seen here must come from
      // the movement as it was kept at conversion.
      const page = (await c.get(history(1, printed(1)))).body;
      const [firstDay, movements] = Object.entries(page.historiesByDay as Record<string, Body[]>)[0];
      expect([firstDay, movements[0].date]).toEqual([day, date]);
    },
  );

  it('Spanish fixed rewards each convert their own amount', async () => {
    const c = await customer('loyal', 'ES');
    expect(
      (await c.send('/customer/api/v1/loyalty/points-conversion?activationCode=CONV-5&amountValue=1000')).status,
    ).toBe(400);
    expect(
      (await c.send('/customer/api/v1/loyalty/points-conversion?activationCode=CONV-20&amountValue=2000')).status,
    ).toBe(200);
    // 450 left after converting 2000 means 2450 were held just before, so this also shows that the
    // refused request took nothing.
    expect(await points(c)).toBe(450);
  });
});

describe('programmes', () => {
  it('a new customer joins the free programme and gets a card without points', async () => {
    const c = await customer('new');
    const before = (await c.get('/customer/api/v1/loyalty/account-programs')).body;
    expect(before.loyaltyAccount).toBeUndefined();
    expect(before.loyaltyInvitation.notification.title).toBe('Rejoignez le Club Vindral');
    const info = (await c.get('/customer/api/v1/loyalty/programs/VD-CLUB/subscribe?addressId=')).body;
    // The same kind of customer counts as incomplete in the address validation above. Here the
    // missing postal address does not matter, because the free programme does not require one.
    expect(info).toMatchObject({
      customerAccount: { isIncomplete: false },
      loyaltySubscriptionAddressMandatory: false,
    });
    expect(info.address).toBeUndefined();
    expect((await c.send('/customer/api/v1/loyalty/programs/VD-CLUB/subscribe')).status).toBe(200);
    const after = (await c.get('/customer/api/v1/loyalty/account-programs')).body;
    expect(after.loyaltyAccount).toMatchObject({ rewardPoints: 0, status: 'valid', label: 'Carte Club Vindral' });
    // The new card carries the customer's number.
    expect(after.loyaltyAccount.number).toBe(c.created.id);
    expect(after.loyaltyInvitation).toBeUndefined();
    expect(after.programs.map((p: Body) => p.currentAccountProgram)).toEqual([true, false]);
    // Joining writes one movement to the history although the card starts with 0 points.
    expect((await c.get(history(1, printed(1)))).body._metadata).toMatchObject({ total: 1, nbPage: 1 });
    // Subscribing is not idempotent: a second request for the programme already held is a
    // conflict.
    expect((await c.send('/customer/api/v1/loyalty/programs/VD-CLUB/subscribe')).status).toBe(409);
  });

  // No row sends an address. The premium programme looks at the customer's own address book, so it
  // refuses a new customer and accepts a loyal one.
  it.each([
    ['the premium programme without an address', 400, 'new', 'VD-CLUB-PREMIUM'],
    ['an unknown programme', 404, 'loyal', 'NOPE'],
    ['the premium programme with an address', 200, 'loyal', 'VD-CLUB-PREMIUM'],
  ])('subscribing to %s answers %i', async (_, status, template, program) => {
    const c = await customer(template as 'new');
    expect((await c.send(`/customer/api/v1/loyalty/programs/${program}/subscribe`)).status).toBe(status);
  });
});

describe('points history', () => {
  it('pages by 20 movements grouped by day, a day going on across pages', async () => {
    const c = await customer('loyal');
    const one = (await c.get(history(1, printed(1)))).body;
    const two = (await c.get(history(2, printed(2)))).body;
    const count = (p: Body) => Object.values(p.historiesByDay as Record<string, unknown[]>).flat().length;
    // 39 movements at 20 a page make a full page and one of 19, which is also why nbPage is 2.
    expect([count(one), count(two)]).toEqual([20, 19]);
    expect(one._metadata).toMatchObject({ page: 1, total: 39, nbPage: 2, limit: 20 });
    // The next link must change the page in both places, the query and the encoded request, since
    // a request whose two page numbers differ is refused.
    expect(one._metadata.nextPageHref).toContain('page=2&limit=20&historiesRequestParams=%7Bpage%3A%202');
    expect(two._metadata.nextPageHref).toBeUndefined();
    // The day split by the page boundary is the last key of page 1 and the first of page 2, so a
    // client has to merge the two groups instead of replacing one with the other.
    expect(Object.keys(two.historiesByDay)[0]).toBe(Object.keys(one.historiesByDay).at(-1));
  });

  it('may be made long: that many movements, newest first, four a day', async () => {
    // Created by hand because the customer helper has no history parameter. Country and brand are
    // left out, so the route's defaults apply.
    const created = (await (await post('/__stand-in/customers', { template: 'loyal', history: 2000 })).json()) as Body;
    const token = (await (await post(`/__stand-in/customers/${created.id}/token`)).json()) as Body;
    const res = await app.request(history(1, printed(1)), {
      headers: { Authorization: `Bearer ${token.access_token}`, 'X-BU-Code': created.businessUnit },
    });
    const page = (await res.json()) as Body;
    expect(page._metadata).toMatchObject({ total: 2000, nbPage: 100 });
    // 20 movements a page at four a day fill exactly five days, with no day cut at the boundary.
    expect(Object.values(page.historiesByDay as Record<string, unknown[]>).map((day) => day.length)).toEqual([
      4, 4, 4, 4, 4,
    ]);
    // A negative count, a fraction, a number sent as text and one above the accepted range are
    // refused, not rounded or clamped.
    for (const bad of [-1, 2.5, '10', 5001]) {
      expect((await post('/__stand-in/customers', { template: 'loyal', history: bad })).status).toBe(400);
    }
  });

  it('ASC gives the oldest movement first', async () => {
    const c = await customer('loyal');
    // The order is asked for inside the encoded request, not as a query parameter of its own. The
    // oldest movement is recognised by its WELCOME typology.
    const page = (await c.get(history(1, '%7BsortMode:%20ASC,%20page:%201,%20limit:%2020%7D'))).body;
    expect(Object.values(page.historiesByDay as Record<string, Body[]>)[0][0].typology).toBe('WELCOME');
  });

  // An empty request is accepted, so its fields are optional. When a page is given it must match
  // the page of the query, hence the refusal of printed(2) on page 1.
  it.each([
    ['the printed request', 200, printed(1)],
    ['an empty request', 200, '%7B%7D'],
    ['a form-encoded request', 400, '%7Bpage%3A+1%2C+limit%3A+20%7D'],
    ['the request as JSON', 400, encodeURIComponent('{"page":1,"limit":20}')],
    ['a request for another page', 400, printed(2)],
    ['an unknown sort', 400, '%7BsortMode:%20UP%7D'],
  ])('%s answers %i', async (_, status, request) => {
    expect((await (await customer('loyal')).get(history(1, request))).status).toBe(status);
  });

  it('a customer without a card has an empty first page', async () => {
    const page = (await (await customer('new')).get(history(1, printed(1)))).body;
    // An empty history still counts one page. The exact comparison also rules out a link to a next
    // page.
    expect(page).toEqual({ historiesByDay: {}, _metadata: { page: 1, total: 0, nbPage: 1, limit: 20 } });
  });
});

describe('targeted offers', () => {
  it('come in the customer language, none for a new customer', async () => {
    const fr = (await (await customer('loyal')).get('/customer/api/v1/targeted-offers')).body;
    expect(fr.rewards.map((r: Body) => r.status)).toEqual(['ACTIVE', 'EXPIRE_SOON', 'INCOMING']);
    expect(fr.rewardedActions).toEqual({ values: ['DECLARE_A_MOVE'] });
    const es = (await (await customer('new', 'ES')).get('/customer/api/v1/targeted-offers')).body;
    // A new customer gets an empty list, not a missing one, and the banner is there all the same.
    expect([es.rewards, es.banner.title]).toEqual([[], 'Tus ofertas personalizadas']);
  });
});

describe('companies', () => {
  // The query is appended after countryCode, so each criterion has to start with "&".
  const search = async (query: string) => {
    const res = await app.request(`/customer/api/v1/companies?countryCode=FRA${query}`);
    return { status: res.status, body: (await res.json()) as Body };
  };
  // Despite its name it returns the SIRET of each result, found by id in the list of properties. A
  // result without that property throws and fails the test.
  const names = (body: Body) =>
    body.results.map((c: Body) => c.companyProperties.find((p: Body) => p.id === 'siret').value as string);

  // A SIREN is the first nine digits of a SIRET, so 443061841 finds both 44306184100047 and
  // 44306184100062. The postal code then narrows a name search to one of the two. The comparison
  // also fixes the order of the results.
  it.each([
    ['a SIRET', '&companyNumber=44306184100047', ['44306184100047']],
    ['a SIREN, for every establishment', '&companyNumber=443061841', ['44306184100047', '44306184100062']],
    ['a name without its accents', '&name=electricite', ['81234567800021']],
    ['a name and a postal code', '&name=menuiserie&postalCode=69008', ['44306184100062']],
  ])('finds by %s', async (_, query, sirets) => {
    expect(names((await search(query)).body)).toEqual(sirets);
  });

  it('answers an empty list when nothing is found, with no notice that would repeat what the app says', async () => {
    const { body } = await search('&name=zzzz');
    expect(body).toEqual({ results: [] });
  });

  it.each([
    ['no criterion', ''],
    ['a number of 5 digits', '&companyNumber=12345'],
    ['a name of 2 letters', '&name=ab'],
  ])('refuses %s', async (_, query) => {
    expect((await search(query)).status).toBe(400);
  });

  it('answers one company by id, only for France', async () => {
    const ok = await app.request('/customer/api/v1/companies/co-52148773900015?countryCode=FRA');
    expect(((await ok.json()) as Body).id).toBe('co-52148773900015');
    // The id is one that exists for France, so only the country can cause this 400; an unknown id
    // gives 404.
    expect((await app.request('/customer/api/v1/companies/co-52148773900015?countryCode=ESP')).status).toBe(400);
    expect((await app.request('/customer/api/v1/companies/nope?countryCode=FRA')).status).toBe(404);
  });
});

describe('a loyal customer’s fixture', () => {
  it.each([
    ['FR', 'vindral', 'Vindral Lyon'],
    ['FR', 'tolvik', 'Tolvik Lyon Vaise'],
    ['ES', 'vindral', 'Vindral Madrid'],
  ])('in %s (%s) shops at %s, a store of the list, and earns by the receipts’ rule', (country, brand, store) => {
    const c = createCustomer('loyal', country, brand);
    expect(masterStores.some((s) => s.name === store && s.brand === brand && s.country === country)).toBe(true);
    expect(c.account.declaredStoreAttachement).toBe(store);
    // Keeps the movements whose description ends in an amount, such as "(124,90 €)". \s also
    // matches the non-breaking spaces of formatted prices.
    const purchases = c.history.filter((m) => /\(\d[\d\s.]*,\d\d\s€\)$/.test(String(m.description)));
    // Without this the loop below would pass on an empty list if the descriptions changed form.
    expect(purchases.length).toBeGreaterThan(5);
    for (const m of purchases) {
      // "– Vindral Lyon (124,90 €)" gives the shop "Vindral Lyon" and the amount "124,90". The
      // shop part is optional, so it is undefined when no dash comes before the amount.
      const [, shop, amount] = /(?:– (.+) )?\(([\d\s.]+,\d\d)\s€\)$/.exec(String(m.description)) ?? [];
      // A purchase in store names the customer's store; one on the web its site.
      if (shop !== undefined) expect(shop, String(m.description)).toBe(store);
      // Removes thousands separators, spaces or dots, before the decimal comma becomes a point:
      // "1.249,00" turns into 1249.
      const euros = Number(amount.replace(/[\s.]/g, '').replace(',', '.'));
      // The space after the number matters: without it "+124" would also match a title starting
      // with "+1249".
      expect(m.title, String(m.description)).toMatch(new RegExp(`^\\+${pointsEarned(euros)} `));
    }
  });

  it.each([
    ['FR', 'Europe/Paris'],
    ['ES', 'Europe/Madrid'],
  ])('in %s dates its receipts and orders with their offset, in shop hours on the clock of %s', (country, zone) => {
    const { receipts, orders } = purchasesOf(createCustomer('loyal', country));
    // The h23 cycle writes midnight as 0 and not 24, so the hour can be compared with the digits
    // of the date.
    const hour = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' });
    for (const { createdDate } of [...receipts, ...orders]) {
      // Seconds are fixed at 00 because the dates are drawn in whole minutes, and the offset must
      // be written as ±hh:mm, not as Z.
      expect(createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00[+-]\d\d:\d\d$/);
      // The time written is the one the zone's clock reads at that instant.
      expect(Number(hour.format(Date.parse(createdDate)))).toBe(Number(createdDate.slice(11, 13)));
    }
  });

  // Ten points a euro, with the fraction dropped and not rounded: 89.95 gives 899.5 and so 899,
  // and 0.04 gives 0.4 and so none.
  it.each([
    [124.9, 1249],
    [430.73, 4307],
    [89.95, 899],
    [0.04, 0],
  ])('a receipt of %s € earns %i points', (total, points) => {
    expect(pointsEarned(total)).toBe(points);
  });
});
