/*
 * Checks screens reached through an answer of the API or directly by address: the forced update,
 * the environment switch, and the cart and wish-list tabs. Apart from the forced update, which
 * starts from a page of its own with the country in its address, each test stores a country before
 * loading the app. Screens are awaited before their accessibility check, so that the check reads
 * the settled page.
 */
import { expect, test } from './support/test.ts';
import { storeCountry } from './support/app.ts';
import { expectAccessible } from './support/a11y.ts';

test('a force-update answer opens the update page, which going back cannot leave', async ({ page, faults }) => {
  // Set before the page loads, so it is in place whenever the country's configuration is asked
  // for. It replaces a single answer.
  await faults.set({
    path: '/customization/api/v1/countries/IT',
    status: 426,
    headers: {
      'X-Force-Update-Enabled': 'true',
      'X-Force-Update-Store-Link': 'https://play.google.com/store/apps/details?id=com.orvane.kovamobile',
    },
    times: 1,
  });
  await page.goto('/__e2e/h11_app.html?country=IT');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expectAccessible(page, 'onboarding screen');
  await page.getByTestId('h11_ask_country_config').click();
  await expect(page.getByTestId('force_update_screen')).toBeVisible();
  await expect(page.getByText('Votre mise à jour est prête !')).toBeVisible();
  await expect(page.getByTestId('force_update_get_last_version')).toBeVisible();
  await expectAccessible(page, 'force update');

  // The same screen must still show after a step back in the browser's history.
  await page.goBack();
  await expect(page.getByTestId('force_update_screen')).toBeVisible();
});

test('a tester switches environment: the list comes from the environment service and the app starts again', async ({
  page,
}) => {
  await storeCountry(page);
  await page.goto('/switchEnv');
  await expect(page.getByTestId('switch_env_screen')).toBeVisible();
  const items = page.getByTestId('env_list_item');
  await expect(items.first()).toBeVisible();
  // Exactly one match is required before the click below, which uses the same filter and would
  // fail on several elements.
  await expect(items.filter({ hasText: 'preprod' })).toHaveCount(1);
  await expectAccessible(page, 'switch environment');
  await items.filter({ hasText: 'preprod' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  // The onboarding's frame shows with the splash; the start is over once its first step (the
  // consent, the country being kept) shows.
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();
  await expectAccessible(page, 'onboarding');
});

test('the cart and wish-list tabs open from their links', async ({ page }) => {
  await storeCountry(page);
  // Each goto is a full page load, so both tabs are opened from a fresh start rather than from
  // inside the running app. The country stored once serves both loads.
  await page.goto('/cart');
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  await expectAccessible(page, 'cart');
  await page.goto('/wishlist');
  await expect(page.getByTestId('wishlist_screen')).toBeVisible();
  await expectAccessible(page, 'wish list');
});
