import { expectAccessible } from './support/a11y.ts';
import { changeCountryConfig, storeCountry, withCartTab } from './support/app.ts';
import { expect, type Page, test } from './support/test.ts';

const frame = (page: Page) => page.frameLocator('[data-testid="webview_screen_frame"]');
// The title in the bar the customer sees (a tab built ahead, hidden, has a bar of its own).
const barTitle = (page: Page) => page.getByTestId('ods_app_bar_title').filter({ visible: true });

test("the cart tab shows the front's basket: its title goes to the bar, its links stay inside, the tab reloads it and close leads to the catalogue", async ({
  page,
  request,
  faults,
}) => {
  await changeCountryConfig(request, faults, withCartTab);
  await storeCountry(page);
  await page.goto('/');
  await page.getByTestId('keyNavbarCart').click();
  await expect(frame(page).getByTestId('front_cart_lines').locator('li')).toHaveCount(2);
  await expect(barTitle(page)).toHaveText('Panier (2)');
  await expect(page.getByTestId('webview_screen_loading')).toHaveCount(0);
  await expect(page.getByTestId('webview_screen_back_button')).toHaveCount(0);
  await expectAccessible(page, 'cart');

  // A link of the front is followed inside the web view; the bar's back arrow steps back in it.
  await frame(page).getByTestId('front_cart_pay').click();
  await expect(barTitle(page)).toHaveText('Paiement');
  await page.getByTestId('webview_screen_back_button').click();
  await expect(barTitle(page)).toHaveText('Panier (2)');
  await expect(page.getByTestId('webview_screen_back_button')).toHaveCount(0);
  // The browser's back button steps back in the page too, and the app stays on the cart.
  await frame(page).getByTestId('front_cart_pay').click();
  await expect(barTitle(page)).toHaveText('Paiement');
  // (Playwright's goBack waits for the top page to navigate, which an iframe's step back is not.)
  await page.evaluate(() => history.back());
  await expect(barTitle(page)).toHaveText('Panier (2)');
  await expect(page).toHaveURL(/\/cart$/);

  // Tapping the cart tab again loads the basket from its start.
  await frame(page).getByTestId('front_cart_pay').click();
  await expect(barTitle(page)).toHaveText('Paiement');
  await page.getByTestId('keyNavbarCart').click();
  await expect(barTitle(page)).toHaveText('Panier (2)');

  // A link to another site is refused without a word.
  await frame(page).getByTestId('front_cart_outside').click();
  await expect(frame(page).getByTestId('front_cart_lines')).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);

  // Nothing is below the cart's page: closing it opens the catalogue.
  await frame(page).getByTestId('front_cart_close').click();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/catalog$/);
});

test('the cookie policy opens over the cookie consent and closes back to it; the browser back button too', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();

  const openPolicy = async () => {
    await page.getByRole('button', { name: 'Voir plus de détails' }).click();
    await expect(frame(page).getByTestId('front_page_cookiePolicy')).toBeVisible();
    await expect(barTitle(page)).toHaveText('Politique de cookies');
  };
  await openPolicy();
  await expectAccessible(page, 'cookie policy');
  await frame(page).getByTestId('front_close').click();
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();
  await expect(page.getByTestId('webview_screen')).toHaveCount(0);

  await openPolicy();
  await page.goBack();
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();
  await expect(page.getByTestId('webview_screen')).toHaveCount(0);
});

test('the bridge answers what a page sends and ignores what does not come from its page', async ({ page }) => {
  await storeCountry(page);
  await page.goto(`/webview?url=${encodeURIComponent('/essai-passerelle')}&title=Essai`);
  const raw = frame(page).getByTestId('front_raw_message');
  await expect(raw).toBeVisible();
  const status = frame(page).getByTestId('front_bridge_status');
  await expectAccessible(page, 'bridge test page');

  const send = async (text: string) => {
    await raw.locator('input').fill(text);
    await raw.getByRole('button').click();
  };
  await send('{"action":"TITLE","value":"Passerelle"}');
  await expect(barTitle(page)).toHaveText('Passerelle');
  await expect(status).toHaveText('accepted');
  for (const text of ['not json', '["CLOSE"]', '{"action":"TITLE"}', '{"action":"OPEN_DOOR","value":"x"}']) {
    await send('{"action":"PAGEID","value":"bridge-test"}');
    await expect(status).toHaveText('accepted');
    await send(text);
    await expect(status).toHaveText('refused');
  }
  await expect(barTitle(page)).toHaveText('Passerelle');

  // A message posted by the app's own window, not the page, gets no answer and closes nothing.
  await page.evaluate(() =>
    window.postMessage(
      { kovaWebView: 1, type: 'channel', channel: 'MobileAppBridgeChannel', message: '{"action":"CLOSE"}' },
      '*',
    ),
  );
  await send('{"action":"TITLE","value":"Toujours là"}');
  await expect(barTitle(page)).toHaveText('Toujours là');
  await expect(page).toHaveURL(/\/webview\?/);
});

test("a web page from outside the country's sites is not opened", async ({ page }) => {
  await storeCountry(page);
  await page.goto(`/webview?url=${encodeURIComponent('https://partner.example/')}&title=Partenaire`);
  await expect(page.getByTestId('webview_screen_refused')).toBeVisible();
  await expectAccessible(page, 'refused web page');
  // Opened first, nothing is below it: back leaves it for the catalogue.
  await page.getByTestId('webview_screen_back_button').click();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
});
