/*
 * Follows the app's own tab bar, links and full-screen interruptions such as lost connection and
 * maintenance. The tabs live side by side in elements marked `data-branch-index`, so much of the
 * checking is about a tab that exists without being on show: its pages, focus, taps, requests and
 * page views. Most tests call `storeCountry` before loading, which lets them start past the
 * country choice; the last one leaves it out to work on that very choice. Addresses are checked
 * along with screens, since a page and its URL have to change together.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { storeCountry, tabIds } from './support/app.ts';
import { expectAccessible } from './support/a11y.ts';
import { collectedHits, recordRequests } from './support/requests.ts';

/**
 * Finds the selection by its accessible state, so a tab that merely looks selected does not count.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** A tab not on show takes neither focus (its field given) nor taps: the middle of the screen hits the tab on show. */
async function expectHiddenTab(page: Page, field: Locator, shown: string) {
  // `focus` does not wait for visibility, so the attempt is really made on the hidden field and
  // the browser has to refuse it.
  await field.focus();
  await expect(field).not.toBeFocused();
  // Looks up the topmost element at the centre and climbs to the tab that contains it. The result
  // is an attribute, hence a string such as `'0'`; if nothing is hit it is undefined and the
  // comparison fails.
  const tapped = await page.evaluate(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[data-branch-index]')
      ?.getAttribute('data-branch-index'),
  );
  expect(tapped).toBe(shown);
}

test('the bar shows the tabs of the French configuration, in its order', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/catalog');
  // Waits for the bar to be there, because `tabIds` is read a single time below and would not be
  // retried.
  await expect(page.getByTestId('keyNavbarReceipts')).toBeVisible();
  await expectAccessible(page, 'catalogue tab');
  expect(await tabIds(page)).toEqual([
    'keyNavbarHome',
    'keyNavbarCatalog',
    'keyNavbarStores',
    'keyNavbarReceipts',
    'keyNavbarAccount',
  ]);
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'keyNavbarCatalog');
  // The bar's top plus its height must equal the screen's 844 pixels, within half a pixel: it sits
  // on the bottom edge with no gap.
  const bar = await page.getByTestId('ods_navigation_bar').boundingBox();
  expect(bar!.y + bar!.height).toBeCloseTo(844, 0);
});

test('each tab keeps its own pages while another tab shows; tapping it again goes back to its first page', async ({
  page,
}) => {
  await storeCountry(page);
  // Starts on an inner page, so the account tab has something to keep that differs from its first
  // page.
  await page.goto('/account/feedback');
  await expect(page.getByTestId('account_feedback_screen')).toBeVisible();
  await expectAccessible(page, 'feedback');

  await page.getByTestId('keyNavbarHome').click();
  await expect(page.getByTestId('home_search_field')).toBeVisible();
  await expectAccessible(page, 'home tab');
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId('keyNavbarReceipts').click();
  await expect(page.getByTestId('receipts_screen')).toBeVisible();
  await expectAccessible(page, 'receipts tab');

  // The first tap comes from another tab and restores the feedback page. The second, with the
  // account already on show, drops back to `/account`.
  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_feedback_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/feedback$/);

  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_screen')).toBeVisible();
  await expectAccessible(page, 'account tab');
  await expect(page).toHaveURL(/\/account$/);
});

test('the catalogue tab, built hidden while the home shows, asks only for its tree and shows it on its tap', async ({
  page,
}, testInfo) => {
  // Recording has to begin before the first load, since the counts below cover requests made from
  // the very start.
  const { received } = await recordRequests(page.context(), page, testInfo);
  // The base address is there to let `URL` parse relative paths; an absolute address ignores it.
  const paths = async () => (await received()).map((r) => new URL(r.url, 'http://app.test').pathname);
  const pageViews = async () => (await collectedHits(page, testInfo)).filter((h) => h.name === 'page.display');
  await storeCountry(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expectAccessible(page, 'home with the catalogue built ahead');
  // Once the home has its data, the catalogue builds, hidden from sight and from assistive technologies.
  const cards = page.locator('[data-testid^="universe_card_"]:not([data-testid$="_body"])');
  // `toHaveCount` counts hidden elements too, so it can wait for the cards while the screen is out
  // of sight. The selector skips the `_body` parts, which would otherwise count a card twice.
  await expect(cards).toHaveCount(9);
  await expect(page.getByTestId('catalog_screen')).toBeHidden();
  // A snapshot taken once the cards exist, so the tree has been fetched by then and the absence of
  // customer requests covers the whole build.
  const built = await paths();
  expect(built.filter((p) => p === '/nodes/api/v1/nodes/root')).toHaveLength(1);
  // A visitor's hidden tab asks for nothing of a customer (the other tabs' code comes ahead, not
  // their data), and the catalogue is not counted as seen.
  const data = built.filter((p) => !p.startsWith('/assets/') && !p.startsWith('/__e2e/'));
  // Asset paths were removed first because a script's file name may contain a word such as
  // `receipt` without any customer data being asked for.
  expect(data.filter((p) => /customer|loyalty|wishlist|receipt|order|cart/.test(p))).toEqual([]);
  expect(await pageViews()).toEqual([]);
  // Kept ready under the home once it has its tree, the hidden tab takes neither focus nor taps.
  await expect(page.locator('[data-branch-index="1"]')).toHaveCSS('content-visibility', 'hidden');
  await expectAccessible(page, 'home with the catalogue kept ready');
  await expectHiddenTab(page, page.getByTestId('catalog_screen').locator('input'), '0');

  await page.getByTestId('keyNavbarCatalog').tap();
  await expect(page.getByTestId('universe_card_outillage')).toBeVisible();
  // A count of 1 shows that the tap reveals the screen already built instead of adding another.
  await expect(page.getByTestId('catalog_screen')).toHaveCount(1);
  await expectAccessible(page, 'catalogue tab built ahead');
  // The home left is hidden the same way, under the catalogue.
  await expect(page.locator('[data-branch-index="0"]')).toHaveCSS('content-visibility', 'hidden');
  await expectHiddenTab(page, page.getByTestId('home_search_field'), '1');
  // The page view is due at the moment of showing: none while hidden, one after the tap. It is
  // polled because hits may be collected a little later.
  await expect.poll(async () => (await pageViews()).length).toBe(1);
  // Counts from the start of the recording, so the tap must not have fetched the tree again.
  expect((await paths()).filter((p) => p === '/nodes/api/v1/nodes/root')).toHaveLength(1);
});

test('a link to a page inside a tab opens it in its tab, and back leads to the tab', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/receipts/receipt_detail?id=R-42');
  await expect(page.getByTestId('receipt_detail_screen')).toBeVisible();
  await expectAccessible(page, 'receipt detail');
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'keyNavbarReceipts');
  // The receipt was opened directly, so the list under it was never visited; it still has to be
  // there for the back.
  await page.goBack();
  await expect(page.getByTestId('receipts_screen')).toBeVisible();
});

test('a link to no page opens the default tab; a form link to another site or to another path of the back end cannot be opened', async ({
  page,
}) => {
  await storeCountry(page);
  await page.goto('/nowhere?x=1');
  await expect(page.getByTestId('home_search_field')).toBeVisible();
  await expectAccessible(page, 'home tab');
  // Listening starts after the home has loaded, so its own requests do not mix with those caused
  // by the form links.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // The third address begins with the forms path and leaves it through its `..` steps, so a check
  // of the beginning alone would accept it.
  for (const url of [
    'https://evil.example/form',
    '/customer/api/v1/account',
    '/customer/api/v1/dynamic-forms/../../../health',
  ]) {
    // Encoding keeps the whole inner address inside the one `url` parameter. The address expected
    // afterwards has that value emptied, so the refused link does not stay in it.
    await page.goto(`/dynamicForm?url=${encodeURIComponent(url)}`);
    await expect(page.getByTestId('router_error_page')).toBeVisible();
    await expect(page).toHaveURL(/\/dynamicForm\?url=$/);
  }
  expect(asked.filter((p) => p === '/customer/api/v1/account' || p === '/health')).toEqual([]);
  await expectAccessible(page, 'a form that cannot be opened');
  await page.getByTestId('router_error_leave_button').click();
  await expect(page.getByTestId('home_search_field')).toBeVisible();
});

test('offline shows the no-connectivity page; back online shows the same page again', async ({ page, context }) => {
  await storeCountry(page);
  await page.goto('/receipts/receipt_detail?id=R-7');
  await expect(page.getByTestId('receipt_detail_screen')).toBeVisible();
  await expectAccessible(page, 'receipt detail');

  // Cuts the network for the whole browser context; the app has to notice by itself, as nothing is
  // tapped or reloaded.
  await context.setOffline(true);
  await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/noConnectivity$/);
  await expectAccessible(page, 'no connectivity');

  await context.setOffline(false);
  await expect(page.getByTestId('receipt_detail_screen')).toBeVisible();
  await expect(page.getByTestId('no_connectivity_screen')).toHaveCount(0);
  // The query has to come back as well: without `id=R-7` the detail page would have lost its
  // receipt.
  await expect(page).toHaveURL(/\/receipts\/receipt_detail\?id=R-7$/);
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'keyNavbarReceipts');
});

test('a maintenance answer opens the maintenance page, whose retry starts again at the onboarding', async ({
  page,
  faults,
}) => {
  // The answer is a plain 200 with an empty body, so the header alone marks the maintenance. With
  // `times: 1` it is given once and cannot catch a later request.
  await faults.set({
    path: '/customization/api/v1/countries/PT',
    status: 200,
    body: {},
    headers: { 'X-Maintenance-Mode-Enabled': 'true' },
    times: 1,
  });
  await page.goto('/__e2e/h11_app.html?country=PT');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expectAccessible(page, 'onboarding screen');
  // This tap sends the request that meets the prepared answer; until then the onboarding shows as
  // usual.
  await page.getByTestId('h11_ask_country_config').click();
  await expect(page.getByTestId('maintenance_mode_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/maintenanceMode$/);
  await expectAccessible(page, 'maintenance');

  await page.getByTestId('maintenance_retry_button').click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expect(page.getByTestId('maintenance_mode_screen')).toHaveCount(0);
  await expectAccessible(page, 'onboarding');
});

test('what the customer chose on a page is still there after the connection came back', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  const validate = page.getByTestId('country_selection_validate_my_country_button');
  // The enabled button stands for the choice made. Seeing it before the cut gives the check after
  // the reconnection something to compare with.
  await expect(validate).toBeEnabled();
  await expectAccessible(page, 'country selection');

  await context.setOffline(true);
  await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
  await context.setOffline(false);

  // The offline page must be gone first, so that the button is judged on the page the customer
  // returns to. The locator looks it up again, and a page rebuilt without its choice would fail
  // the next check.
  await expect(page.getByTestId('no_connectivity_screen')).toHaveCount(0);
  await expect(validate).toBeEnabled();
  await expect(page).toHaveURL(/\/onboarding$/);
});
