/*
 * Works the scanner sheet by hand with the camera allowed: one test closes it, the other goes
 * through manual entry from an empty confirmation to a product's page. The camera films no code,
 * so the sheet stays until the test acts. Both tests start from openScanner, which returns once
 * the sheet is visible.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { catalogProducts } from './support/catalog.ts';
import { expect, test } from './support/test.ts';

/**
 * Takes the second product of the category; with fewer than two, `typed` would be undefined and
 * the test would fail on reading `typed.ean`.
 */
const [, typed] = catalogProducts.filter((p) => p.categoryPath[1].id === 'outillage-a-main');

/** The scanner sheet, opened from the catalogue tab's scanner button. */
async function openScanner(page: Page) {
  await storeCountry(page);
  await page.goto('/catalog');
  await page.getByTestId('catalog_search_field_trailing').tap();
  await expect(page).toHaveURL(/\/scanner$/);
  await expect(page.getByTestId('scanner_screen')).toBeVisible();
}

// Chromium's camera shows its own test picture: no code, which a read would take the sheet away for.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, '--use-fake-device-for-media-stream'] },
});

test.describe('with the camera allowed, filming no code', () => {
  test.use({ permissions: ['camera'] });

  test('the close button closes the sheet', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('scanner_close_button').tap();
    await expect(page.getByTestId('universe_card_outillage')).toBeVisible();
  });

  test('a code typed by hand opens its product, and cancelling the entry brings the camera back', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('scan_bottomsheet_manual_barcode_link').tap();
    const field = page.getByTestId('resultBox');
    await expect(field).toBeFocused();
    await expect(page.getByTestId('scanner_permission_loader')).toBeVisible();
    await expectAccessible(page, 'manual entry');
    // Nothing has been typed yet: confirming an empty field must keep the dialog open.
    await page.getByTestId('scan_dialog_confirm').tap();
    await expect(page.getByTestId('barcode_input_dialog')).toBeVisible();
    await page.getByTestId('scan_dialog_cancel').tap();
    await expect(page.getByTestId('barcode_input_dialog')).toHaveCount(0);
    await expect(page.getByTestId('scanner_camera_video')).toBeVisible();
    await page.getByTestId('scan_bottomsheet_manual_barcode_link').tap();
    // The locator is resolved again at each use, so `field` now finds the input of the newly
    // opened dialog.
    await field.fill(typed.ean);
    await page.getByTestId('scan_dialog_confirm').tap();
    await expect(page).toHaveURL(new RegExp(`/productDetailPage\\?productId=${typed.id}$`));
    await expect(page.getByTestId('product_detail_page_screen')).toBeVisible();
  });
});
