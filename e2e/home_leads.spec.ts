/*
 * Drives the home screen with a country already stored and checks where its controls lead: an
 * in-app page, the clipboard or an outside address opened in a new page. The tests begin with
 * openHome, so they start from a home that has drawn its content. Controls that open a category
 * take turns through one helper that comes back to the home, and the notification goes last
 * because nothing returns from its page. Permissions and the location are granted per describe
 * block, and outside hosts are answered by routes set before the tap that reaches for them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, test } from './support/test.ts';

/** The screen of the page on top: the pages below it stay mounted, hidden from assistive technologies. */
const visibleScreen = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] [data-testid="${testId}"])`);

/**
 * The country goes in before the page is opened, so the app finds it at its first start. The wait
 * for the secondary operation goes past the screen's frame to its content, which the tests tap
 * right away.
 */
async function openHome(page: Page) {
  await storeCountry(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('secondary_ope_com_widget')).toBeVisible();
}

test.describe('the home zone leads where it shows', () => {
  test('a card, the highlight, an instant offer and the secondary operation open their category; a notification its page', async ({
    page,
  }) => {
    await openHome(page);
    // Each control is named by the text it shows.
    const card = page.getByTestId('home_card_spring_paint').getByRole('button', { name: /Le printemps en couleurs/ });
    const notice = page.getByTestId('home_notification_click_collect').getByRole('button', { name: /Retrait en 2 h/ });
    await expect(card).toBeVisible();
    await expect(notice).toBeVisible();
    // A notification without an action is no control.
    await expect(page.getByTestId('home_notification_delivery').getByRole('button')).toHaveCount(0);
    await expectAccessible(page, 'home zone');

    // The tap comes as a function, not as a promise already running: it must not start before the
    // previous round trip is back on the home. The title is read through visibleScreen, so a
    // category page hidden in the stack cannot answer for the one on top.
    const opens = async (tap: () => Promise<void>, title: string) => {
      await tap();
      await expect(page).toHaveURL(/\/category\?categoryId=/);
      await expect(visibleScreen(page, 'category_screen').getByTestId('ods_app_bar_title')).toHaveText(title);
      await page.goBack();
      await expect(page.getByTestId('secondary_ope_com_widget')).toBeVisible();
    };
    await opens(() => card.tap(), 'Peinture -20 %');
    await opens(() => page.getByTestId('highlight_widget_button').tap(), "Les soldes d'hiver");
    await opens(() => page.getByTestId('instant_offer_1').tap(), 'Perceuses dès 49 €');
    await opens(() => page.getByTestId('secondary_ope_com_widget_button').tap(), "Préparez votre jardin pour l'hiver");
    await expectAccessible(page, 'home after its pages');

    await notice.tap();
    // The target travels as a query parameter. Reading it with searchParams decodes it, so the
    // comparison holds whatever way the app escaped the slashes and the colon.
    await expect(page).toHaveURL(
      (url) => url.pathname === '/webview' && url.searchParams.get('url') === 'https://www.vindral.fr/retrait-magasin',
    );
  });

  test.describe('with the clipboard allowed', () => {
    // The app needs the write permission to copy, and the test needs the read one to look at the
    // result.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('the promo code lands on the clipboard and the app says so', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('home_promo_card_welcome').getByRole('button', { name: 'BIENVENUE10', exact: true }).tap();
      await expect(page.getByTestId('occ_snack_bar')).toHaveText('Code promo copié dans le presse-papiers');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BIENVENUE10');
      await expectAccessible(page, 'promo code copied');
    });
  });

  test('"Update the app" opens the store page of the app', async ({ page, context }) => {
    // Outside addresses are answered here: the machine reaches no site.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await openHome(page);
    // Listening starts before the tap, or the event of a fast page could be missed. The promise is
    // awaited after the tap, because awaiting it here would block the tap that fulfils it.
    const opened = context.waitForEvent('page');
    await page.getByTestId('application_update_widget_update_button').tap();
    expect((await opened).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  test.describe('with the location allowed', () => {
    test.use({ geolocation: { latitude: 50.637, longitude: 3.063 }, permissions: ['geolocation'] });

    test('the in-store banner shows as soon as a store is chosen, the home tab having stayed open', async ({
      page,
    }) => {
      await openHome(page);
      await expect(page.getByTestId('in_store_banner_widget')).toHaveCount(0);
      // The tab bar is used instead of page.goto, which would reload the app and build a new home.
      // The banner has to appear on the one already open.
      await page.getByTestId('keyNavbarStores').click();
      await page.getByTestId('store_item_11').click({ position: { x: 24, y: 24 } });
      await page.getByTestId('keyNavbarHome').click();
      const banner = page.getByTestId('in_store_banner_widget');
      await expect(banner).toContainText('Dans votre magasin');
      await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Lille');
      await expectAccessible(page, 'home with its in-store banner');
      // Each row runs its own action.
      await page.context().route('https://www.vindral.fr/**', (route) => route.fulfill({ body: 'site' }));
      const opened = page.context().waitForEvent('page');
      await banner.getByRole('button', { name: /Location d'outils/ }).click();
      expect((await opened).url()).toBe('https://www.vindral.fr/location-outils');
    });
  });
});
