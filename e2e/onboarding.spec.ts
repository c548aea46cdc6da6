/*
 * These tests take the app through its onboarding: a full first run, a switch to Spain, a failed
 * countries request and a choice made in the preference centre. They move by clicking test ids and
 * wait for a text or page of the next step before clicking again, since some steps share a button
 * id. What the profile keeps is checked by a new goto, which loads the app afresh.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { firstRun, recordAppearance, storeCountry, tabIds } from './support/app.ts';
import { expectAccessible } from './support/a11y.ts';

/**
 * The test id must match a single element: with two matches, Playwright's strict mode makes the
 * assertion fail.
 */
const visible = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();

test('a first run goes through every step to the home tab; the next start opens the home tab at once', async ({
  page,
}) => {
  // The recorder has to be in place before goto, or a short-lived splash could come and go unseen.
  const splashShown = await recordAppearance(page, '[data-testid="onboarding_splash_screen_page"]');
  await page.goto('/');
  await expect(page.getByText('Dans quel pays souhaitez vous faire vos achats ?')).toBeVisible();
  expect(await splashShown()).toBe(true);
  const validate = page.getByTestId('country_selection_validate_my_country_button');
  // Validation stays disabled until a country is picked, so the click on France has to come before
  // the click on this button.
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('country_list_item_FR_button')).toContainText('🇫🇷');
  await expect(page.getByTestId('country_list_item_ES_button')).toContainText('Espagne');
  await expectAccessible(page, 'country selection');
  await page.getByTestId('country_list_item_FR_button').click();
  await validate.click();

  await expect(page.getByText('Respecter votre vie privée est notre priorité')).toBeVisible();
  await visible(page, 'onboarding_cookies_usage_part_details_link');
  await expectAccessible(page, 'cookie consent');
  // The preference centre opens over the cookie page; closing it leaves the page as it was.
  await page.getByTestId('privacy_banner_customise_button_filled').click();
  await expect(page.getByText('Cookies de performance')).toBeVisible();
  await visible(page, 'privacy_preferences_toggle_1');
  await expectAccessible(page, 'preference centre');
  // Going back in the history closes the sheet, which relies on its opening having added an entry.
  // Without one, this would leave the cookie page and the accept click below would find no button.
  await page.goBack();
  // Waits until the sheet is gone, so that the next click reaches the page under it.
  await expect(page.getByText('Cookies de performance')).toHaveCount(0);
  await page.getByTestId('privacy_banner_accept_all_button').click();

  await expect(page.getByText('Affichez les disponibilités en magasin autour de vous')).toBeVisible();
  await expectAccessible(page, 'contextualisation');
  await page.getByTestId('onboardingstore_ignore_button').click();
  // This text belongs to the second skippable step. Waiting for it separates two clicks on the
  // same skip button id.
  await expect(page.getByText('Profitez d’une experience sur mesure dans votre poche')).toBeVisible();
  await visible(page, 'onboarding_authentication_log_in_button');
  await expectAccessible(page, 'authentication');
  await page.getByTestId('onboardingstore_ignore_button').click();

  await visible(page, 'home_screen');
  await expect(page.getByText('Saisir un code postal')).toBeVisible();
  // The locator has to resolve to one element, so this also fails if two tabs are marked as
  // selected.
  await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveAttribute('data-testid', 'keyNavbarHome');
  await expectAccessible(page, 'home tab');

  // A goto loads a new document and drops what was in memory, so reaching home at once depends on
  // what the profile stored.
  await page.goto('/');
  await visible(page, 'home_screen');
  // A count of 0 would pass at once on a page still loading, which is why the home tab is awaited
  // first.
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toHaveCount(0);
});

test.describe('in Spanish', () => {
  // Applies to the tests of this block; the ones outside it keep the configured locale.
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('switching to Spain runs the onboarding again in Spanish and gives the Spanish tabs', async ({ page }) => {
    // A whole first run, a country switch, a second onboarding and the catalogue tab with its tree.
    test.slow();
    await firstRun(page);
    // The receipts tab is checked here because the Spanish list at the end of the test leaves it
    // out, which shows that the tabs changed.
    expect(await tabIds(page)).toContain('keyNavbarReceipts');
    await page.goto('/switchBu');
    await visible(page, 'country_list_item_ES_button');
    await expectAccessible(page, 'country switch');
    await page.getByTestId('country_list_item_ES_button').click();
    await page.getByTestId('country_selection_validate_my_country_button').click();
    await expect(page.getByText('Respetar tu privacidad es nuestra prioridad')).toBeVisible();
    await expectAccessible(page, 'cookie consent in Spanish');
    await page.getByTestId('privacy_banner_accept_all_button').click();
    await visible(page, 'onboarding_contextualization_page');
    // Spain makes the store step mandatory: no skip button.
    await expect(page.getByTestId('onboardingstore_ignore_button')).toHaveCount(0);
    await expectAccessible(page, 'contextualisation in Spanish');

    // A start on an address while the onboarding is unfinished runs it again first.
    await page.goto('/catalog');
    // The cookie text appears without another country choice: the switch to Spain survived the new
    // load, while the rest of the onboarding did not count as done.
    await expect(page.getByText('Respetar tu privacidad es nuestra prioridad')).toBeVisible();

    // Once it is done, the address opens with the Spanish configuration's tabs.
    await storeCountry(page, 'ES');
    await page.goto('/catalog');
    await visible(page, 'catalog_screen');
    // Polled because the bar can change while the configuration loads. toEqual compares order and
    // length, so an extra receipts tab would fail.
    await expect
      .poll(() => tabIds(page))
      .toEqual(['keyNavbarHome', 'keyNavbarCatalog', 'keyNavbarStores', 'keyNavbarAccount']);
    await expectAccessible(page, 'catalogue tab in Spain');
  });
});

test('a failing countries request shows the error view, whose retry loads again', async ({ page, faults }) => {
  // One 503, set before the app starts: the first request fails and the one sent by the retry
  // button goes through.
  await faults.set({ path: '/customization/api/v1/countries', method: 'GET', status: 503, times: 1 });
  await page.goto('/');
  await visible(page, 'onboarding_error_view');
  await expect(page.getByText('Erreur de chargement')).toBeVisible();
  await expectAccessible(page, 'onboarding error');
  await page.getByTestId('default_error_retry').click();
  await visible(page, 'country_list_item_FR_button');
});

test('a choice made in the preference centre is confirmed and the onboarding goes on', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_customise_button_filled').click();
  const performance = page.getByTestId('privacy_preferences_toggle_1').getByRole('switch');
  // During the onboarding the switch starts off, so a single click gives true and a choice that
  // differs from the start.
  await expect(performance).toHaveAttribute('aria-checked', 'false');
  await performance.click();
  await expect(performance).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'preference centre');
  await page.getByTestId('privacy_preferences_confirm_button').click();
  // Confirm counts as the answer to the cookie step, so the onboarding moves on without a click on
  // accept.
  await visible(page, 'onboarding_contextualization_page');
});
