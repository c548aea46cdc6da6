/*
 * Drives the app through sign-in, logout, a refused refresh token and a lost connection, and
 * checks what each leaves on the screens, in the browser's storage and at the servers. Answers are
 * changed through faults before the step that should meet them, and listeners are set before the
 * action they watch; both orders matter, since the app reacts by itself. The page shows what the
 * customer sees, while calls made through request go to the servers without passing through the
 * app's screens.
 */
import { expectAccessible } from './support/a11y.ts';
import { changeCountryConfig, storeCountry, withCartTab } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { hasStoredToken, signIn, submitSignIn } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

/** The page of the web view on show (the cart tab keeps its own below a page opened over it). */
const frame = (page: Page) =>
  page.locator('[data-testid="webview_screen_frame"]').filter({ visible: true }).contentFrame();
/**
 * The role narrows the prefix match to the rows one can press, so other elements whose test id
 * starts the same way are not counted.
 */
const receiptRows = (page: Page) => page.locator('[data-testid^="receipts_item_"][role="button"]');
const TOKEN = '/customer/api/v2/oauth/token';

/** Counts the windows the page opens (a form posted to no frame would open one). */
function countPopups(page: Page): () => number {
  // The count lives in this closure and is read when the returned function is called. Popups
  // opened before countPopups runs are missed, so a test calls it first.
  let opened = 0;
  page.on('popup', () => {
    opened += 1;
  });
  return () => opened;
}

/** Signs out from the account tab's footer, confirming the dialog. */
async function logOut(page: Page) {
  await page.getByTestId('keyNavbarAccount').click();
  await page.getByTestId('account_home_logout_button').click();
  await page.getByTestId('adaptive_dialog_confirm').click();
  // Waiting for the signed-out header lets callers read the storage or change tabs straight after.
  await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
}

test('a signed-in customer uses the cart tab and the help page inside the app', async ({ page, request, faults }) => {
  const windows = countPopups(page);
  await changeCountryConfig(request, faults, withCartTab);
  await signIn(page, request, 'loyal');
  await page.goto('/cart');
  // The front signed the customer in from the posted token: its page greets them.
  await expect(frame(page).getByTestId('front_signed_in')).toContainText('Bonjour');
  await expect(frame(page).getByTestId('front_cart_lines').locator('li')).toHaveCount(2);
  await expect(page.getByTestId('webview_screen_loading')).toHaveCount(0);
  await expectAccessible(page, 'cart, signed in');

  // The help page of the account menu opens in the app's web view, signed in too.
  await page.getByTestId('keyNavbarAccount').click();
  await page.getByTestId('my_account_help_button').getByRole('button').click();
  // The locator is resolved anew at each use, so the same helper now finds the help page. Without
  // its visible filter the hidden cart frame could match as well, and Playwright refuses an action
  // or check on one element when two match.
  await expect(frame(page).getByTestId('front_page_help')).toBeVisible();
  await expect(frame(page).getByTestId('front_signed_in')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Centre d’aide' })).toBeVisible();
  await expectAccessible(page, 'help page, signed in');
  // Read last, so a window opened by either the cart or the help page is counted.
  expect(windows()).toBe(0);
});

test("after a logout the cart tab shows the visitor's page, without the session's greeting", async ({
  page,
  request,
  faults,
}) => {
  await changeCountryConfig(request, faults, withCartTab);
  await signIn(page, request, 'new');
  await page.goto('/cart');
  // The greeting must be seen before the logout, or its absence afterwards would prove nothing.
  await expect(frame(page).getByTestId('front_signed_in')).toBeVisible();
  await logOut(page);
  await page.getByTestId('keyNavbarCart').click();
  // The cart lines are awaited before the greeting is counted: a frame still loading has no
  // greeting either, and the next check would pass too early.
  await expect(frame(page).getByTestId('front_cart_lines')).toBeVisible();
  await expect(frame(page).getByTestId('front_signed_in')).toHaveCount(0);
});

test('after a logout, even one the servers never answer, the receipts tab invites to sign in and shows no receipt', async ({
  page,
  request,
  faults,
}) => {
  await signIn(page, request, 'loyal');
  await page.goto('/receipts');
  await expect(receiptRows(page).first()).toBeVisible();
  for (const path of ['/identity/v1/logout', '/customer/api/v1/oauth/revoke-token']) {
    // 600 000 ms is ten minutes, so the signed-out header that logOut waits for has to come before
    // either server answers.
    await faults.set({ path, delayMs: 600_000 });
  }
  await logOut(page);
  // Read once, without polling: the token must already be gone when the signed-out header shows,
  // even with both calls still hanging.
  expect(await hasStoredToken(page)).toBe(false);
  await page.getByTestId('keyNavbarReceipts').click();
  await expect(page.getByTestId('signed_out_view')).toBeVisible();
  await expect(receiptRows(page)).toHaveCount(0);
  await expectAccessible(page, 'receipts tab after a logout');
  // A new start signs nobody in again.
  await page.reload();
  // The reload starts the app again from what is stored, so a session left in storage would show
  // here as receipts.
  await expect(page.getByTestId('signed_out_view')).toBeVisible();
  await expect(receiptRows(page)).toHaveCount(0);
});

test('a refresh token the identity service refuses ends the session on the signed-out state, without a retry', async ({
  page,
  request,
  faults,
}) => {
  const { customer } = await signIn(page, request, 'loyal');
  await page.goto('/receipts');
  await expect(receiptRows(page).first()).toBeVisible();
  // The access token is forgotten, and the refresh token refused.
  await faults.set({
    path: TOKEN,
    method: 'POST',
    status: 400,
    body: { error: 'invalid_grant', error_description: 'The refresh token has expired' },
  });
  // The server drops the access token while the app still holds it, so the next signed-in call is
  // refused and leads to a refresh, which meets the 400 above. The fault is set first so that no
  // refresh can succeed in between.
  const expired = await request.post('/__stand-in/customer-auth/expire-tokens', { data: { customerId: customer.id } });
  expect(expired.ok()).toBe(true);
  await page.goto('/account');
  await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
  // Asking again cannot mend a refused refresh token, so the screen has to be the signed-out one
  // and not an error view with a retry.
  await expect(page.getByTestId('default_error_retry')).toHaveCount(0);
  await page.getByTestId('keyNavbarReceipts').click();
  await expect(page.getByTestId('signed_out_view')).toBeVisible();
  await expect(page.getByTestId('default_error_retry')).toHaveCount(0);
  await expect(receiptRows(page)).toHaveCount(0);
  // Polled, unlike the check after a logout: here the token may leave the storage a moment after
  // the screens have changed.
  await expect.poll(() => hasStoredToken(page)).toBe(false);
});

test('a visitor opens the receipts tab, signs in from it and sees their receipts', async ({ page, request }) => {
  // The customer is created at the server only. The page gets a country but no session, so it
  // opens as a visitor's.
  const customer = await newCustomer(request, 'loyal', { country: 'FR' });
  await storeCountry(page, 'FR');
  await page.goto('/receipts');
  await expect(page.getByTestId('signed_out_view')).toBeVisible();
  await expectAccessible(page, 'receipts tab of a visitor');
  await page.getByTestId('signed_out_view_sign_in_button').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await submitSignIn(page, customer.email, customer.password);
  // The sign-in screen closes by itself, and the receipts come without a retry.
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  await expect(receiptRows(page).first()).toContainText(/Ticket de caisse n°\S+/);
  // The customer is back on the screen they started from; the test itself has not navigated since
  // opening it.
  await expect(page).toHaveURL(/\/receipts$/);
  await expectAccessible(page, 'receipts tab once signed in');
});

test.describe('a visitor is invited to sign in', () => {
  // The form's path is encoded to travel as one query value: its start, /customer/api, becomes
  // %2Fcustomer%2Fapi.
  const form = `/dynamicForm?url=${encodeURIComponent('/customer/api/v1/dynamic-forms/update-customer')}`;
  // Each pair becomes a test of its own, named after the screen, so a failure tells which page
  // lacks the invitation.
  for (const [screen, location] of [
    ['orders', '/orders'],
    ['addresses', '/myAddresses?pickerMode=false'],
    ['stored cards', '/paymentMethod'],
    ['loyalty', '/loyalty'],
    ['account form', form],
  ] as const) {
    test(`on the ${screen} page`, async ({ page }) => {
      await storeCountry(page, 'FR');
      await page.goto(location);
      await expect(page.getByTestId('signed_out_view')).toBeVisible();
      await expect(page.getByTestId('default_error_retry')).toHaveCount(0);
      await expectAccessible(page, `${screen} page of a visitor`);
    });
  }

  test('on a form of the customer, which comes by itself once they have signed in', async ({ page, request }) => {
    const customer = await newCustomer(request, 'new', { country: 'FR' });
    await storeCountry(page, 'FR');
    await page.goto('/account');
    await page.goto(form);
    await page.getByTestId('signed_out_view_sign_in_button').click();
    await submitSignIn(page, customer.email, customer.password);
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    // Nothing is reopened after the sign-in: the form has to load on the screen that showed the
    // invitation.
    await expect(page.getByTestId('df_form')).toBeVisible();
    await expect(page.getByTestId('df_signed_out')).toHaveCount(0);
  });
});

test('without a connection, a signed-in customer reaches the account tab from the offline page and signs out', async ({
  page,
  request,
  context,
  faults,
}) => {
  await signIn(page, request, 'new');
  // Both tabs have been opened once: their screens are at hand without the network.
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_content')).toBeVisible();
  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_home_logout_button')).toBeVisible();
  await page.getByTestId('keyNavbarHome').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // The browser's own network is cut along with the server paths, so the app can learn of the loss
  // from the browser as well as from failed calls.
  await context.setOffline(true);
  await faults.set({ path: '/*', offline: true });
  await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
  // The loyalty area says it needs the connection; the account tab stays within reach.
  await page.getByTestId('offline_page_access_loyalty_button').click();
  await expect(page.getByTestId('loyalty_error_view')).toBeVisible();
  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_home_logout_button')).toBeVisible();
  await expectAccessible(page, 'account tab offline');
  await page.getByTestId('account_home_logout_button').click();
  await page.getByTestId('adaptive_dialog_confirm').click();
  await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
  // The token leaves the storage although no server can be told of the logout yet.
  expect(await hasStoredToken(page)).toBe(false);
});

test.describe('in French, the end of a session and the web view', () => {
  test.use({ locale: 'fr-FR' });

  test('a customer who signs out without a connection has the session ended at the servers once it is back', async ({
    page,
    request,
    context,
    faults,
  }) => {
    // The token is kept from the sign-in because the app forgets its copy at logout, and the test
    // needs it later to ask the server about the session.
    const { customer, token } = await signIn(page, request, 'loyal');
    await page.goto('/account');
    await expect(page.getByTestId('account_home_logout_button')).toBeVisible();
    const ssoCookie = async () => (await context.cookies()).some((c) => c.name === 'identity_sso');
    // The cookie has to be there now, or finding it gone at the end would say nothing about the
    // logout.
    expect(await ssoCookie()).toBe(true);
    await context.setOffline(true);
    await faults.set({ path: '/*', offline: true });
    await expect(page.getByTestId('account_home_logout_button')).toBeVisible();
    // By keyboard: the footer's button, then the dialog's confirmation.
    await page.getByTestId('account_home_logout_button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('adaptive_dialog_confirm')).toBeVisible();
    await page.getByTestId('adaptive_dialog_confirm').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    await expectAccessible(page, 'account tab, signed out offline');
    expect(await hasStoredToken(page)).toBe(false);

    // Tries the old refresh token directly at the server. It is a function so that the request
    // goes out only when called, after the revocation; 401 then means the session is over there
    // too.
    const refresh = () =>
      request
        .post(TOKEN, {
          data: { grant_type: 'refresh_token', refresh_token: token.refresh_token, client_id: customer.clientId },
        })
        .then((r) => r.status());
    // The wait starts before the connection returns, because the app sends the revocation by
    // itself and its answer could come before a later listener.
    const revoked = page.waitForResponse((r) => new URL(r.url()).pathname === '/customer/api/v1/oauth/revoke-token');
    // The faults go first, so that whatever the app sends on coming back online can reach the
    // servers.
    await faults.clear();
    await context.setOffline(false);
    // The connection is back: the identity logout and the revocation go, and the session is over.
    expect((await revoked).status()).toBe(200);
    expect(await refresh()).toBe(401);
    // Read once, so the cookie must be gone by the time the revocation has been answered.
    expect(await ssoCookie()).toBe(false);
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
  });

  test('a signed-in web view asked for a page of another site sends nothing and says it cannot show it', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'new');
    // Listening starts after the sign-in, which keeps any token call made for it out of the list;
    // forIt would count such a call as a renewal.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await page.goto(`/webview?url=${encodeURIComponent('https://evil.example/')}&title=Partenaire`);
    await expect(page.getByTestId('webview_screen_refused')).toContainText(
      'Cette page ne peut pas être affichée dans l’application.',
    );
    await expectAccessible(page, 'refused web page, signed in');
    // No page was asked for it, on the front or elsewhere, and no token was renewed for it.
    const forIt = (url: string) =>
      new URL(url).host === 'evil.example' || /^\/(front|customer\/api\/v2\/oauth)\//.test(new URL(url).pathname);
    // A path such as /front/help or the token path is caught, while /customer/api/v1/account is
    // let through, so the app's ordinary calls do not fail the test. Comparing the filtered list
    // with an empty one shows the offending addresses on failure.
    expect(asked.filter(forIt)).toEqual([]);
    // Focus and Enter stand for a customer without a pointer: the refused page must still offer a
    // way out.
    await page.getByTestId('webview_screen_back_button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('catalog_screen')).toBeVisible();
  });
});
