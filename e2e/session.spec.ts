import { expect, type Page, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { type ReceivedRequest, recordRequests } from './support/requests.ts';
import { hasStoredToken, storeSession } from './support/session.ts';

test.use({ locale: 'fr-FR' });

/** The app, signed in, with the strip of signed-in calls over it; once its home tab shows. */
async function openApp(page: Page) {
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('root_screen')).toBeVisible();
  await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
}

/** Asks for the account and waits for this answer (not the last one) to show. */
async function askAccount(page: Page, expected: string | RegExp) {
  const state = page.getByTestId('h27_account_state');
  const answers = Number(await state.getAttribute('data-answers'));
  await page.getByTestId('h27_account').click();
  await expect(state).toHaveAttribute('data-answers', String(answers + 1));
  await expect(state).toHaveText(expected);
}

/** The customer-service and identity calls among the requests, as "METHOD path status?". */
const identityCalls = (requests: ReceivedRequest[]) =>
  requests
    .map((r) => `${r.method} ${new URL(r.url, 'http://stand-in').pathname}`)
    .filter((call) => /\/customer\/api|\/identity\//.test(call));

test('a signed-in session survives the expiry of its access token without the customer noticing', async ({
  page,
  request,
  context,
}, testInfo) => {
  const requests = await recordRequests(context, page, testInfo);
  const { customer } = await storeSession(page, request, 'loyal');
  await openApp(page);
  await expectAccessible(page, 'home tab, signed in');
  const name = /\S+ \S+/;
  await askAccount(page, name);
  const shown = await page.getByTestId('h27_account_state').textContent();

  // The customer service forgets the access token (as an hour later); the next call is repaired.
  const expire = await request.post('/__stand-in/customer-auth/expire-tokens', { data: { customerId: customer.id } });
  expect(expire.ok()).toBe(true);
  await askAccount(page, shown ?? name);
  expect(identityCalls(await requests.received())).toEqual([
    'GET /customer/api/v1/account',
    'GET /customer/api/v1/account',
    'POST /customer/api/v2/oauth/token',
    'GET /customer/api/v1/account',
  ]);
  await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
});

test('a stored token past its expiry is renewed before the first call that needs it', async ({
  page,
  request,
  context,
}, testInfo) => {
  const requests = await recordRequests(context, page, testInfo);
  await storeSession(page, request, 'new', { expired: true });
  await openApp(page);
  await askAccount(page, /\S+ \S+/);
  // No refusal first: the refresh goes before the account call.
  expect(identityCalls(await requests.received())).toEqual([
    'POST /customer/api/v2/oauth/token',
    'GET /customer/api/v1/account',
  ]);
});

test('logout forgets the token and the session cookies, then ends the identity session and revokes the token', async ({
  page,
  request,
  context,
}, testInfo) => {
  const requests = await recordRequests(context, page, testInfo);
  const { customer, token } = await storeSession(page, request, 'loyal', { expired: true });
  await openApp(page);
  await askAccount(page, /\S+ \S+/);
  // The refresh handed the identity session's cookies to the web view.
  await expect(page.getByTestId('h27_cookie_count')).toHaveText('2');

  await page.getByTestId('h27_logout').click();
  await expect(page.getByTestId('h27_token_state')).toHaveText('no token');
  await expect(page.getByTestId('h27_cookie_count')).toHaveText('0');
  // The servers hear of it once the session is gone here, the identity service first.
  await expect
    .poll(async () => identityCalls(await requests.received()).slice(-2))
    .toEqual(['GET /identity/v1/logout', 'POST /customer/api/v1/oauth/revoke-token']);

  // The customer service refuses the session from now on.
  const refresh = await request.post('/customer/api/v2/oauth/token', {
    data: { grant_type: 'refresh_token', refresh_token: token.refresh_token, client_id: customer.clientId },
  });
  expect(refresh.status()).toBe(401);

  // Nothing is left in storage: the app opens signed out and asks as nobody.
  expect(await hasStoredToken(page)).toBe(false);
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('root_screen')).toBeVisible();
  await expect(page.getByTestId('h27_token_state')).toHaveText('no token');
  await askAccount(page, 'failed 401');
});
