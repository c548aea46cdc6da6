/*
 * Takes the scanner sheet through three outcomes: a code filmed by Chromium's fake camera opens
 * its product, a typed code does the same when the camera is not permitted, and a code that
 * matches nothing ends on the empty result screen. The tests enter through openScanner and share
 * one set of launch options; the describe blocks differ in the camera permission.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { catalogProducts } from './support/catalog.ts';
import { barcodeVideo, fakeCameraLaunchOptions } from './support/fake_camera.ts';
import { expect, test } from './support/test.ts';

/**
 * The category must hold at least two products: `filmed` is read as soon as the file loads,
 * `typed` inside a test. They differ, so the page that opens tells which code was used.
 */
const [filmed, typed] = catalogProducts.filter((p) => p.categoryPath[1].id === 'outillage-a-main');

/** The scanner sheet, opened from the catalogue tab's scanner button. */
async function openScanner(page: Page) {
  // Stored before the first load, since a start without a country leads to the country step.
  await storeCountry(page);
  await page.goto('/catalog');
  await page.getByTestId('catalog_search_field_trailing').tap();
  await expect(page).toHaveURL(/\/scanner$/);
  await expect(page.getByTestId('scanner_screen')).toBeVisible();
}

/** The address of a product's page. */
const productPage = (id: string) => new RegExp(`/productDetailPage\\?productId=${id}$`);

// Chromium's camera films a product's barcode, unless a test says otherwise.
test.use({ launchOptions: fakeCameraLaunchOptions(barcodeVideo('ean13', filmed.ean)) });

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the sheet reads the product code from the camera, closes and opens the product', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByTestId('scanner_camera_video')).toBeVisible();
    await expectAccessible(page, 'scanner filming');
    // The decoder comes with the first picture, and reads the code in a few frames.
    await expect(page).toHaveURL(productPage(filmed.id), { timeout: 20_000 });
    await expect(page.getByTestId('scanner_screen')).toHaveCount(0);
    await expect(page.getByTestId('product_detail_page_screen')).toBeVisible();
    // The step back lands on the catalogue, so the closed sheet has left no entry of its own in
    // the history.
    await page.goBack();
    await expect(page.getByTestId('universe_card_outillage')).toBeVisible();
  });
});

test.describe('without the camera permission', () => {
  test('the sheet says how to allow the camera, and manual entry still works', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByTestId('scanner_permission_error')).toBeVisible();
    await expectAccessible(page, 'scanner without camera permission');
    await page.getByTestId('scan_bottomsheet_manual_barcode_link').tap();
    await page.getByTestId('resultBox').fill(typed.ean);
    await page.getByTestId('resultBox').press('Enter');
    await expect(page).toHaveURL(productPage(typed.id));
  });

  test('a code that leads nowhere shows that nothing was found for it', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('scan_bottomsheet_manual_barcode_link').tap();
    await page.getByTestId('resultBox').fill('0000000000000');
    await page.getByTestId('resultBox').press('Enter');
    // Lookups go through the result screen, so a title of another screen still in the document
    // cannot match.
    const result = page.getByTestId('search_result_screen');
    await expect(result.getByTestId('ods_app_bar_title')).toHaveText('0000000000000');
    await expect(result.getByTestId('no_result_widget')).toBeVisible();
    await expectAccessible(page, 'a code that leads nowhere');
  });
});
