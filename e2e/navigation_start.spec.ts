/*
 * These tests start the app at a given address, or open a sheet from a page, and check what is
 * drawn, what lies below once it closes and which address remains. Two of them walk through the
 * onboarding by its buttons; the others call storeCountry before their first goto, so the app goes
 * to the address without those steps. Faults and appearance recorders are also set before goto,
 * because they have to be in place when the page starts loading.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { recordAppearance, storeCountry } from './support/app.ts';

/**
 * Returns the promise of a retrying assertion, so callers must await it: without that the test
 * would run on before the element is there.
 */
const visible = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();

/** The onboarding of a first run, from the country page to its last step skipped. */
async function runOnboarding(page: Page) {
  // Expects the country page to be loading or shown already; the caller does the goto. Each click
  // waits for its own button.
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await visible(page, 'onboarding_contextualization_page');
  await page.getByTestId('onboardingstore_ignore_button').click();
  // Both steps use the same test id for their skip button. Waiting for the second page keeps the
  // next click from landing on the first page's button again.
  await visible(page, 'onboarding_authentication_page');
  await page.getByTestId('onboardingstore_ignore_button').click();
}

/** Whether the element is what the customer sees at the centre of its box (nothing is drawn over it). */
const drawnAtItsCentre = (element: Locator) =>
  element.evaluate((el) => {
    // The box and elementFromPoint both use viewport coordinates, so scrolling needs no
    // correction. A box at x 100 and 40 wide is probed at x 120.
    const box = el.getBoundingClientRect();
    // contains is true for the element itself and for its descendants, so a hit on inner text
    // counts. A centre outside the viewport gives null, and contains(null) is false.
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

test('a fresh profile opening the calculators sees the onboarding, ends on the hub, and its back arrow leads home', async ({
  page,
}) => {
  // Set before goto because the splash can be gone before an assertion looks for it; the answer is
  // read after the onboarding.
  const splashShown = await recordAppearance(page, '[data-testid="onboarding_splash_screen_page"]');
  await page.goto('/calculator');
  await runOnboarding(page);
  expect(await splashShown()).toBe(true);
  await visible(page, 'calculator_list');
  await expect(page).toHaveURL(/\/calculator$/);
  await expectAccessible(page, 'calculator hub after the onboarding');

  // Nothing is below the hub: its back arrow leads to the default tab.
  await page.getByTestId('home_calculators_screen_back_button').click();
  await visible(page, 'home_screen');
  // The pattern is anchored at the end, so an address still ending in /calculator fails.
  await expect(page).toHaveURL(/\/$/);
});

test('a reload of the preference centre shows its choices again, and Confirm saves and closes it', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/gdprPreferenceCenter?isFromOnboarding=false');
  // A locator is resolved again at each use, so this one stays valid after the reload and the
  // second goto.
  const performance = page.getByTestId('privacy_preferences_toggle_1').getByRole('switch');
  await expect(performance).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'preference centre opened by its address');
  await performance.click();
  await expect(performance).toHaveAttribute('aria-checked', 'false');

  // The switch was turned off but not confirmed, so the reload has to bring back true.
  await page.reload();
  await expect(performance).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
  await performance.click();
  await page.getByTestId('privacy_preferences_confirm_button').click();
  await expect(page.getByTestId('gdpr_preference_center')).toHaveCount(0);
  await visible(page, 'home_screen');

  // The choice was saved.
  await page.goto('/gdprPreferenceCenter?isFromOnboarding=false');
  // False differs from the value the centre first opened with, so it shows that Confirm kept the
  // change.
  await expect(performance).toHaveAttribute('aria-checked', 'false');
});

test('the preference centre opened from the cookie step closes by a tap outside it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_customise_button_filled').click();
  await visible(page, 'gdpr_preference_center');
  await expectAccessible(page, 'preference centre over the cookie step');
  // Above the sheet, which takes 90 % of the screen from the bottom.
  await page.mouse.click(195, 40);
  // The sheet starts 10 % down the screen, so a tap at y 40 is above it when the viewport is over
  // 400 pixels high. A count of 0 asks for removal, not just hiding.
  await expect(page.getByTestId('gdpr_preference_center')).toHaveCount(0);
  // Closing this way does not count as an answer: the onboarding stays on the cookie step.
  await visible(page, 'onboarding_cookies_settings_page');
});

test('the loyalty card sheet opened by its address closes onto the default tab, with the bar', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/loyaltyBarcode?cardNumber=1');
  // A string given to toHaveText must match the whole text, so 12 would fail here.
  await expect(page.getByTestId('loyalty_card_number_text')).toHaveText('1');
  await visible(page, 'sheet_handle');
  await expectAccessible(page, 'loyalty card sheet');
  await page.mouse.click(195, 40);
  await expect(page.getByTestId('loyalty_barcode_screen')).toHaveCount(0);
  await visible(page, 'home_screen');
  await visible(page, 'ods_navigation_bar');
  await expectAccessible(page, 'home tab below the closed sheet');
  // The sheet's path and its cardNumber query must both be gone from the address.
  await expect(page).toHaveURL(/\/$/);
});

test('a sheet opened from home shows its handle and title above the home header', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/');
  await visible(page, 'home_screen');
  await page.getByTestId('home_scanner_button').click();
  await visible(page, 'scanner_screen');
  // Searching inside the scanner keeps a heading of the home page below from matching.
  const title = page.getByTestId('scanner_screen').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Scanner un produit');
  // toBeVisible would pass for an element covered by another, hence the probe at the centre. It
  // reads once, so poll repeats it while the sheet may still be moving.
  await expect.poll(() => drawnAtItsCentre(page.getByTestId('sheet_handle'))).toBe(true);
  await expect.poll(() => drawnAtItsCentre(title)).toBe(true);
  await expectAccessible(page, 'scanner sheet over home');
});

test('a maintenance answer at start-up keeps its page until its retry, which starts the app again', async ({
  page,
  faults,
}) => {
  await storeCountry(page);
  // With times at 1, the fault is used up by the first start, and the request made after the retry
  // gets the normal answer.
  await faults.set({
    path: '/customization/api/v1/countries/FR',
    method: 'GET',
    headers: { 'X-Maintenance-Mode-Enabled': 'true' },
    times: 1,
  });

  await page.goto('/catalog');
  await visible(page, 'maintenance_mode_screen');
  await expect(page).toHaveURL(/\/maintenanceMode$/);
  // The start goes on below it, to the address it was opened on, and the page stays.
  await expect(page.getByTestId('catalog_screen')).toBeAttached();
  // The same two checks are repeated once the catalogue is attached, because the first pair could
  // pass before the start had gone on to its address.
  await visible(page, 'maintenance_mode_screen');
  await expect(page).toHaveURL(/\/maintenanceMode$/);
  await expectAccessible(page, 'maintenance page at start-up');

  await page.getByTestId('maintenance_retry_button').click();
  // The retry ends on the home tab, not on the /catalog address the test opened.
  await visible(page, 'home_screen');
  await expect(page.getByTestId('maintenance_mode_screen')).toHaveCount(0);
});
