/*
 * Walks through the customer-facing screens of the French app: the account tab, pages embedded in
 * a web view, the tab bar, product reviews, the rating sheet and a social sign-in. Tests put their
 * state in place before the load that depends on it: country or session first, along with any
 * changed configuration or stubbed answer. Content of embedded pages is reached through the frame
 * helper, which looks only at the visible web view, while the app's own elements are looked up on
 * the page itself. Labels and figures are expected in French.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './support/a11y.ts';
import { changeCountryConfig, storeCountry, tabIds, withCartTab } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { type ReceivedRequest, recordRequests } from './support/requests.ts';
import { hasStoredToken, signIn, storeSession } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ locale: 'fr-FR' });

/** The tab bar of Tolvik's French configuration. */
const tolvikTabBar = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../backend/fixtures/customization/config-tolvik-FR.json', import.meta.url)),
    'utf8',
  ),
).tabbar;

/** The page of the web view on show. */
const frame = (page: Page) =>
  page.locator('[data-testid="webview_screen_frame"]').filter({ visible: true }).contentFrame();
/**
 * Both the prefix and the button role must match, so an element that shares the prefix without
 * being a button is not taken for a row.
 */
const receiptRows = (page: Page) => page.locator('[data-testid^="receipts_item_"][role="button"]');
const orderRows = (page: Page) => page.locator('[data-testid^="orders_item_"][role="button"]');
/**
 * Expects the recorded url to begin at the path, without an origin; matching the prefix lets a
 * query string follow.
 */
const tokenExchanges = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.startsWith('/customer/api/v2/oauth/token'));

test.describe('the account tab', () => {
  test('a customer finds the contact page once and reads a customer number like the card', async ({
    page,
    request,
  }) => {
    const { customer } = await signIn(page, request, 'loyal');
    await page.goto('/account');
    // The dynamic section has to be drawn before the link is counted, or a count of one could pass
    // before a second link from that section arrived.
    await expect(page.getByTestId('account_dynamic_links_section').locator('h2').first()).toBeVisible();
    await expect(page.getByText('Nous contacter', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('account_header_customer_number')).toHaveText(`N° client: ${customer.id}`);
    // 29 followed by eleven digits makes a thirteen-digit number; this checks the customer's own
    // id, after the header was compared with it.
    expect(customer.id).toMatch(/^29\d{11}$/);
    await expectAccessible(page, 'account tab of a customer');
    // By keyboard, as by touch, the one link leads to the contact page.
    await page.getByRole('button', { name: 'Nous contacter' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/contactUs$/);
  });

  test('a visitor finds the contact page once too', async ({ page }) => {
    await storeCountry(page);
    await page.goto('/account');
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    await expect(page.getByText('Nous contacter', { exact: true })).toHaveCount(1);
  });
});

test.describe("the fronts' pages", () => {
  test('the cart greets a signed-in customer without offering to sign in, and a visitor with the offer', async ({
    page,
    request,
    faults,
  }) => {
    // The configuration is changed before the first load, so the app already starts with the cart
    // tab.
    await changeCountryConfig(request, faults, withCartTab);
    await storeCountry(page);
    await page.goto('/cart');
    // Two lines in the frame show that the embedded page has loaded; without that, the check for
    // no greeting would also pass on an empty frame.
    await expect(frame(page).getByTestId('front_cart_lines').locator('li')).toHaveCount(2);
    await expect(frame(page).getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(frame(page).getByTestId('front_signed_in')).toHaveCount(0);

    // The same browser now goes from visitor to customer, and the cart is loaded again so that the
    // embedded page is built with the session.
    await signIn(page, request, 'loyal');
    await page.goto('/cart');
    await expect(frame(page).getByTestId('front_signed_in')).toHaveText('Bonjour Marie');
    await expect(frame(page).getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
    // The app's answers to the page's own messages are the page's affair: nothing shows them.
    await expect(frame(page).locator('body')).not.toContainText(/accepted|refused/);
    await expectAccessible(page, 'cart of a signed-in customer');
  });

  test("the store's banner opens its in-store service page", async ({ page }) => {
    await storeCountry(page);
    await page.goto('/storeDetails?storeId=11');
    // Store 11 becomes the favourite only after the dialog is confirmed. The home is then entered
    // through its tab, which keeps the running app instead of loading it again.
    await page.getByTestId('store_detail_favorite_store_button_label').click();
    await page.getByRole('alertdialog').getByTestId('adaptive_dialog_confirm').click();
    await page.getByTestId('keyNavbarHome').click();
    const banner = page.getByTestId('in_store_banner_widget');
    await banner.getByRole('button', { name: /Retrait en 2 h/ }).tap();
    await expect(frame(page).getByRole('heading', { name: 'Retrait en 2 h' })).toBeVisible();
    await expect(page.getByTestId('webview_screen_error')).toHaveCount(0);
    await expectAccessible(page, 'in-store service page');
  });

  test("an order of the list opens its page, signed in, with the order's figures", async ({ page, request }) => {
    // Triples the timeout, as this test signs in, loads the list and then opens an embedded page.
    test.slow();
    await signIn(page, request, 'loyal');
    await page.goto('/orders');
    const first = orderRows(page).first();
    await expect(first).toBeVisible();
    // Takes the order number out of the row's text, for example CMD-1234-0000567. A row without
    // one gives an empty string, and the next line then fails at once instead of the test
    // searching for a heading with no number.
    const number = /CMD-\d{4}-\d{7}/.exec((await first.textContent()) ?? '')?.[0] ?? '';
    expect(number).not.toBe('');
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(frame(page).getByRole('heading', { name: `Commande ${number}` })).toBeVisible();
    await expect(frame(page).getByTestId('front_signed_in')).toHaveText('Bonjour Marie');
    // Accepts a French amount such as "Total 1 234,50 €": a first digit, more digits or separators
    // including the narrow no-break space U+202F, then a comma and exactly two decimals.
    await expect(frame(page).getByTestId('front_order_total')).toHaveText(/^Total \d[\d\s\u202f]*,\d{2}\s€$/);
    await expect(frame(page).getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
    await expectAccessible(page, 'order page');
  });
});

test('a country that names the wish lists gets that tab in its place, with its page', async ({
  page,
  request,
  faults,
}) => {
  // The callback alters the configuration object in place, replacing the whole tab bar with the
  // one read from the fixture at the top.
  await changeCountryConfig(request, faults, (config) => {
    config.tabbar = tolvikTabBar;
  });
  await storeCountry(page);
  await page.goto('/');
  // The comparison covers order as well as content, so a tab that is present but misplaced fails
  // too.
  expect(await tabIds(page)).toEqual([
    'keyNavbarHome',
    'keyNavbarCatalog',
    'keyNavbarCart',
    'keyNavbarWishlists',
    'keyNavbarStores',
    'keyNavbarAccount',
  ]);
  // nth counts from zero, so 3 is the fourth tab.
  await expect(page.getByRole('tab').nth(3)).toHaveAttribute('data-testid', 'keyNavbarWishlists');
  // By touch, the fourth tab opens the wish-list page.
  await page.getByTestId('keyNavbarWishlists').tap();
  await expect(page).toHaveURL(/\/wishlist$/);
  // The filter leaves out any copy of the screen that is in the DOM but not on show.
  await expect(page.getByTestId('wishlist_screen').filter({ visible: true })).toHaveText('Wishlist Screen');
  await expectAccessible(page, 'wish-list tab');
  // By keyboard, the next tab opens the stores.
  await page.getByTestId('keyNavbarStores').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/store$/);
});

test.describe('the product page', () => {
  test('counts the reviews of the statistics over an empty first page, and invites an opinion', async ({
    page,
    faults,
  }) => {
    await storeCountry(page);
    // The stubbed answer disagrees with itself: totalReviewCount is 12 while the list is empty.
    // The count must follow the first and read "12 avis", and the block must follow the second and
    // show its empty state.
    await faults.set({
      path: '/product-social/api/v1/products/10031676/reviews',
      method: 'GET',
      status: 200,
      body: { overall: { totalReviewCount: 12, averageOverallRating: 4.25 }, reviews: [] },
    });
    await page.goto('/productDetailPage?productId=10031676');
    await expect(page.getByTestId('product_feature_productReviews')).toHaveText('12 avis');
    const block = page.getByTestId('product_feature_productSocialReviews');
    await expect(block.getByTestId('occ_social_empty')).toBeVisible();
    await expect(block).toContainText('Donnez votre avis');
    await expect(block.getByRole('listitem')).toHaveCount(0);
    await expect(block.getByRole('button')).toHaveCount(0);
    await expectAccessible(page, 'product page with a count over an empty first page');
  });

  test('shows the empty reviews block for a product whose reviews the service lists', async ({ page }) => {
    await storeCountry(page);
    // Nothing is stubbed here, so the count and the empty block result from the backend's own data
    // for this product.
    await page.goto('/productDetailPage?productId=10079190');
    await expect(page.getByTestId('product_feature_productReviews')).toHaveText('12 avis');
    const block = page.getByTestId('product_feature_productSocialReviews');
    await expect(block.getByTestId('occ_social_empty')).toBeVisible();
    await expect(block.getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('the rating sheet', () => {
  // Called in the group's body, this triples the timeout of each test in it, since they all go
  // through the three visits first.
  test.slow();

  /** Three visits of the screens that lead to the prompt, the last on the receipts, and the sheet 2 s on. */
  async function visitsUpToTheSheet(page: Page, clock: { advance(ms: number): Promise<void> }) {
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty_points_text')).toBeVisible();
    await page.getByTestId('account_home_logged_fid_display_barcode_button').click();
    await expect(page.getByTestId('loyalty_barcode_screen')).toBeVisible();
    // The card's sheet closes on a tap above it.
    await page.getByTestId('page_barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('loyalty_barcode_screen')).toHaveCount(0);
    await page.getByTestId('keyNavbarReceipts').click();
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    // Moves the test clock past the sheet's 2 s delay with a second to spare. It comes after the
    // receipts are visible, because that visit is the one that must have been counted.
    await clock.advance(3_000);
    const sheet = page.getByTestId('like_dislike_screen');
    await expect(sheet).toBeVisible();
    // The locator is looked up afresh at each use, so callers can also use it to check that the
    // sheet has gone.
    return sheet;
  }

  test('a tap outside it closes it and leaves the page below as it was', async ({ page, request, clock }) => {
    await storeSession(page, request, 'loyal');
    const sheet = await visitsUpToTheSheet(page, clock);
    await expectAccessible(page, 'rating sheet over the receipts');
    // The tap lands where the first receipt shows, above the sheet: the barrier takes it.
    const row = (await receiptRows(page).first().boundingBox())!;
    const top = (await sheet.boundingBox())!.y;
    // The middle of the row must lie above the sheet's top edge; otherwise the tap would land on
    // the sheet and say nothing about the barrier.
    expect(row.y + row.height / 2).toBeLessThan(top);
    // A raw touch goes to whatever lies on top at that point, whereas a tap through the row's
    // locator would wait for the row to be uncovered.
    await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    // The address still ends in /receipts, so the tap did not reach the row and open its receipt.
    await expect(page).toHaveURL(/\/receipts$/);
  });

  test('a drag down closes it', async ({ page, request, clock }) => {
    await storeSession(page, request, 'loyal');
    const sheet = await visitsUpToTheSheet(page, clock);
    const handle = (await page.getByTestId('sheet_handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pointer keeps the same x and travels in eight moves to 400 px below the handle's top, so
    // the sheet sees a gradual drag and not one jump. Releasing the button ends the gesture.
    await page.mouse.move(x, handle.y + 400, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/receipts$/);
  });

  test('closes on its close control, by keyboard', async ({ page, request, clock }) => {
    await storeSession(page, request, 'loyal');
    const sheet = await visitsUpToTheSheet(page, clock);
    await page.getByRole('button', { name: 'Fermer' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/receipts$/);
  });

  test('a dislike without a survey ends with a word to the customer', async ({ page, request, clock, faults }) => {
    // With no survey configured, a dislike has none to open, and the thanks in the snack bar is
    // the outcome to check. The change comes before the visits, whose first load starts the app.
    await changeCountryConfig(request, faults, (config) => {
      config.qualtrics.surveys = {};
    });
    await storeSession(page, request, 'loyal');
    const sheet = await visitsUpToTheSheet(page, clock);
    await page.getByRole('button', { name: "Je n'aime pas l'application" }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('occ_snack_bar')).toHaveText(
      "Merci pour votre retour : il nous aide à améliorer l'application.",
    );
    await expectAccessible(page, 'thanks after a dislike');
  });
});

test('a social sign-in cancelled at the provider comes back to the sign-in screen, which says so; the next try signs in', async ({
  page,
  request,
  context,
}, testInfo) => {
  // The account is created in advance but not signed in; its e-mail is used only on the second
  // try.
  const customer = await newCustomer(request, 'new', { country: 'FR' });
  // Recording starts before the first load, so the count of token requests below covers the whole
  // visit.
  const requests = await recordRequests(context, page, testInfo);
  await storeCountry(page);
  await page.goto('/account');
  await page.getByTestId('account_home_unlogged_signin_button').click();
  await page.getByTestId('social_connector_google_button').click();
  await expect(page.getByRole('heading', { name: 'Se connecter avec Google' })).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();

  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByText('Une erreur est survenue.')).toBeVisible();
  // One token request has gone out by now although the customer cancelled, and the next line shows
  // that it left no token behind.
  expect(tokenExchanges(await requests.received())).toHaveLength(1);
  expect(await hasStoredToken(page)).toBe(false);
  await expectAccessible(page, 'sign-in after a cancelled social sign-in');

  // The second try starts from the same sign-in screen without a reload, so nothing left over from
  // the cancelled one may block it.
  await page.getByTestId('social_connector_google_button').click();
  await page.getByLabel('E-mail de votre compte').fill(customer.email);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  // Polled because the token may be written a moment after the sign-in screen has gone.
  await expect.poll(() => hasStoredToken(page)).toBe(true);
});
