/*
 * Calls the customer service over HTTP without opening a page, and checks balances, paging and
 * refusals. Where a token is needed, the test creates a customer, obtains the token and turns both
 * into request headers.
 */
import { expect, test } from './support/test.ts';
import { customerHeaders, customerToken, newCustomer } from './support/customer.ts';

// The customer service as the app's clients reach it on the served origin; its screens come with
// the features that call it.

test('each test has a customer of its own, whose changes no other customer sees', async ({ request }) => {
  const marie = await newCustomer(request, 'loyal');
  const other = await newCustomer(request, 'loyal');
  expect(marie.email).not.toBe(other.email);
  const headers = customerHeaders(marie, await customerToken(request, marie));
  const converted = await request.post(
    '/customer/api/v1/loyalty/points-conversion?activationCode=CONV-BA&amountValue=500',
    { headers },
  );
  expect(converted.status()).toBe(200);
  const points = async (h: Record<string, string>) =>
    (await (await request.get('/customer/api/v1/loyalty/account-programs', { headers: h })).json()).loyaltyAccount
      .rewardPoints;
  // Both customers start from the same 1730 points: converting 500 leaves 1730 - 500 = 1230 for
  // the first, while the other's balance stays whole.
  expect(await points(headers)).toBe(1230);
  expect(await points(customerHeaders(other, await customerToken(request, other)))).toBe(1730);
});

test('the points history answers the request as the app prints it', async ({ request }) => {
  const lucia = await newCustomer(request, 'loyal', { country: 'ES' });
  const headers = customerHeaders(lucia, await customerToken(request, lucia));
  const page = await request.get(
    '/customer/api/v1/loyalty/histories/points?page=2&limit=20&historiesRequestParams=%7Bpage:%202,%20limit:%2020%7D',
    { headers },
  );
  expect((await page.json())._metadata).toMatchObject({ page: 2, nbPage: 2, limit: 20 });
  // Read as form data, both queries give {page: 2, limit: 20}. Only the spelling differs, with
  // encoded colons and commas and + for spaces, and that alone turns the answer into 400.
  const formEncoded = await request.get(
    '/customer/api/v1/loyalty/histories/points?page=2&limit=20&historiesRequestParams=%7Bpage%3A+2%2C+limit%3A+20%7D',
    { headers },
  );
  expect(formEncoded.status()).toBe(400);
});

test('a secured operation without a token answers 401', async ({ request }) => {
  // The country header is sent, so the missing token is what the 401 answers.
  const res = await request.get('/customer/api/v1/wallet', { headers: { 'X-BU-Code': 'VDFR' } });
  expect(res.status()).toBe(401);
});
