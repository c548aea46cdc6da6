import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeSession } from './support/session.ts';
import { expect, test } from './support/test.ts';

// A page that the app opens over a tab, opened by its address (a reload, a link), shows its back
// arrow, which leads to the tab the app opens it from; a tab of the bar stands alone.

/** The back arrow of the page on show, by the name it is read by (French or Spanish). */
const backArrow = (page: Page) => page.getByRole('main').getByRole('button', { name: /^(Retour|Atrás)$/ });
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** Goes back by the arrow: a tap, or Tab until the arrow has the focus and then Enter. */
async function goBack(page: Page, by: 'touch' | 'keyboard') {
  const arrow = backArrow(page);
  await expect(arrow).toBeVisible();
  if (by === 'touch') return arrow.tap();
  for (let i = 0; i < 10 && !(await arrow.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(arrow).toBeFocused();
  await page.keyboard.press('Enter');
}

async function landsOnAccount(page: Page) {
  await expect(page.getByTestId('account_screen').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'keyNavbarAccount');
}

test.describe('in French', () => {
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  test('the addresses after a reload and the orders opened by their address go back to the account', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'loyal', { ratingAsked: true });
    await page.goto('/account');
    await page.getByTestId('my_account_addresses_button').tap();
    await expect(page.getByTestId('my_addresses_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/myAddresses\?/);
    await page.reload();
    await expect(page.getByTestId('my_addresses_screen')).toBeVisible();
    await expectAccessible(page, 'addresses after a reload');
    await goBack(page, 'touch');
    await landsOnAccount(page);

    await page.goto('/orders');
    await expect(page.getByTestId('orders_screen')).toBeVisible();
    await goBack(page, 'keyboard');
    await landsOnAccount(page);

    // The receipts are a tab of the French bar: their list is the tab's first page.
    await page.goto('/receipts');
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'keyNavbarReceipts');
    await expect(backArrow(page)).toHaveCount(0);
  });
});

test.describe('in Spain', () => {
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('the receipts, no tab of the bar, opened by their address go back to the account, by the arrow and by the browser', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'loyal', { country: 'ES', ratingAsked: true });
    for (const by of ['keyboard', 'browser'] as const) {
      await page.goto('/receipts');
      await expect(page.getByTestId('receipts_screen')).toBeVisible();
      await expect(backArrow(page)).toBeVisible();
      if (by === 'browser') await page.goBack();
      else await goBack(page, by);
      await landsOnAccount(page);
    }
  });
});
