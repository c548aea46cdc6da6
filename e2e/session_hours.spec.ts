import { expectAccessible } from './support/a11y.ts';
import { newCustomer } from './support/customer.ts';
import { recordRequests } from './support/requests.ts';
import { hasStoredToken, signIn, storeSession, submitSignIn } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * What holds over a day of use of one phone: one customer's logout never reaches the next one's
 * sign-on, a refused write is not sent again and again, a refresh that never answers ends the
 * requests waiting for it, and a screen drawn from a kept copy says when it was kept.
 */

const TOKEN = '/customer/api/v2/oauth/token';
const REVOKE = '/customer/api/v1/oauth/revoke-token';
const IDENTITY_LOGOUT = '/identity/v1/logout';
const pathOf = (url: string) => new URL(url, 'http://stand-in').pathname;

test('a logout kept offline does not end the sign-on of the customer who signs in next', async ({
  page,
  request,
  context,
  faults,
}) => {
  const a = await signIn(page, request, 'new');
  // The servers the logout tells are out of reach; everything else answers.
  for (const path of [IDENTITY_LOGOUT, REVOKE]) await faults.set({ path, offline: true });
  await page.goto('/account');
  await page.getByTestId('account_home_logout_button').click();
  await page.getByTestId('adaptive_dialog_confirm').click();
  await expect(page.getByTestId('account_unlogged_header')).toBeVisible();

  // Another customer signs in on the same phone: the sign-on cookie is now theirs.
  const b = await newCustomer(request, 'new');
  await page.goto('/signIn');
  const exchange = page.waitForResponse((r) => r.request().method() === 'POST' && pathOf(r.url()) === TOKEN);
  await submitSignIn(page, b.email, b.password);
  expect((await exchange).ok()).toBe(true);
  await expect.poll(() => hasStoredToken(page)).toBe(true);
  const sso = async () => (await context.cookies()).find((c) => c.name === 'identity_sso')?.value;
  const bSignOn = await sso();
  expect(bSignOn).toBeTruthy();

  // The connection comes back: A's session is revoked with A's own token, and nothing else goes.
  const sent: string[] = [];
  page.on('request', (r) => sent.push(`${r.method()} ${pathOf(r.url())}`));
  await faults.clear();
  const revoked = page.waitForResponse((r) => pathOf(r.url()) === REVOKE);
  await context.setOffline(true);
  await context.setOffline(false);
  const revocation = await revoked;
  expect(revocation.status()).toBe(200);
  expect(revocation.request().headers().authorization).toBe(`Bearer ${a.token.access_token}`);
  const refreshA = await request.post(TOKEN, {
    data: { grant_type: 'refresh_token', refresh_token: a.token.refresh_token, client_id: a.customer.clientId },
  });
  expect(refreshA.status()).toBe(401);
  expect(sent).not.toContain(`GET ${IDENTITY_LOGOUT}`);
  expect(await sso()).toBe(bSignOn);
  expect(await hasStoredToken(page)).toBe(true);
});

test('an invoice request refused for good is sent twice at most and ends in one error with a retry', async ({
  page,
  request,
  context,
  faults,
}, testInfo) => {
  await signIn(page, request, 'loyal');
  const requests = await recordRequests(context, page, testInfo);
  await page.goto('/receipts');
  await page.locator('[data-testid^="receipts_item_"][role="button"]').first().click();
  await page.getByTestId('receipt_action_generateInvoice_0').getByRole('button').click();
  await expect(page.getByTestId('generate_invoice_address')).toBeVisible();

  await faults.set({ path: '/buy-experience/api/v1/invoices', method: 'POST', status: 403 });
  await page.getByTestId('generate_invoice_button').click();
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expectAccessible(page, 'invoice request refused');
  const invoicePosts = async () =>
    (await requests.received()).filter(
      (r) => r.method === 'POST' && pathOf(r.url) === '/buy-experience/api/v1/invoices',
    ).length;
  // The refusal, then its one replay after the token was renewed; nothing more, and no logout.
  expect(await invoicePosts()).toBe(2);
  expect(await hasStoredToken(page)).toBe(true);

  // Once the refusal is over, the customer's own retry asks for it once more.
  await faults.clear();
  await page.getByTestId('default_error_retry').click();
  await expect(page.getByTestId('receipt_action_invoiceGenerationInProgress_0')).toBeVisible();
  expect(await invoicePosts()).toBe(3);
});

test('a token refresh that never answers ends the loyalty read in its error view, whose retry then works', async ({
  page,
  request,
  faults,
  clock,
}) => {
  const { customer } = await storeSession(page, request, 'loyal');
  // The customer service has forgotten the access token, and its refresh never answers.
  const expired = await request.post('/__stand-in/customer-auth/expire-tokens', { data: { customerId: customer.id } });
  expect(expired.ok()).toBe(true);
  await faults.set({ path: TOKEN, method: 'POST', delayMs: 600_000 });
  const refreshing = page.waitForRequest((r) => r.method() === 'POST' && pathOf(r.url()) === TOKEN);
  await page.goto('/loyalty');
  const hung = await refreshing;
  const ended = page.waitForEvent('requestfailed', (r) => r === hung);

  // The read gives up within the client's time-out, the refresh it waits for included.
  await clock.advance(30_000);
  await expect(page.getByTestId('loyalty_error_view')).toBeVisible();
  await expect(page.getByTestId('maintenance_retry_button')).toBeEnabled();
  await expectAccessible(page, 'loyalty read after a refresh that never answered');

  await ended;
  await faults.clear();
  await page.getByTestId('maintenance_retry_button').click();
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
});

test.describe('a kept copy says when it was kept', () => {
  const keptAt = 'Situation au 17 juin à 10:30';

  async function keptThenUnreachable(page: Page, request: Parameters<typeof storeSession>[1]) {
    await storeSession(page, request, 'loyal');
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  }

  test('on the loyalty programmes and the points conversion, the account out of reach', async ({
    page,
    request,
    faults,
    clock,
  }) => {
    await keptThenUnreachable(page, request);
    await clock.set('2026-06-17T19:00:00+02:00');
    await faults.set({ path: '/customer/api/v1/loyalty/account-programs', offline: true });

    await page.goto('/loyaltyPrograms');
    await expect(page.getByTestId('loyalty_programs_content').getByTestId('loyalty_kept_copy_time')).toHaveText(keptAt);
    await expectAccessible(page, 'loyalty programmes from the kept copy');

    await page.goto('/loyalty/loyaltyPointsConversion');
    const conversion = page.getByTestId('loyalty_points_conversion_screen');
    await expect(conversion.getByTestId('loyalty_kept_copy_time')).toHaveText(keptAt);
    await expectAccessible(page, 'points conversion from the kept copy');
  });
});
