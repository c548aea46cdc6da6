/*
 * Drives the document screens in a browser: a successful opening, a failed download with retry, a
 * missing address and refused addresses. Each test stores a country before its first navigation,
 * then opens a location whose query carries the title and the encoded document address. The tests
 * that expect a document poll the pixels of its canvas, because drawing finishes some time after
 * the page elements appear.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, test } from './support/test.ts';

const terms = '/downloads/loyalty/terms-FR.pdf';

/** Whether the page's canvas holds something else than white: the document was drawn on it. */
async function pageIsDrawn(page: Page, index: number) {
  return page
    .getByTestId(`pdf_page_${index}`)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // Counts as not drawn yet, which lets the polling callers try again instead of failing.
      if (!context || canvas.width < 2) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes (RGBA), so the step of 4 looks at red alone. A red of 255 is
      // passed over, while one of 120 ends the scan.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200) return true;
      return false;
    });
}

test('a document opened by its address shows fitted to the width under its title, and back closes it', async ({
  page,
  baseURL,
}) => {
  await storeCountry(page);
  // Visiting home first leaves an entry in the browser history behind the document.
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.goto(`/fullScreenPdf?title=Conditions&url=${encodeURIComponent(`${baseURL}${terms}`)}`);
  await expect(page.getByRole('heading', { name: 'Conditions' })).toBeVisible();
  const first = page.getByTestId('pdf_page_0');
  await expect(first.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
  // Fitted to the width: the page is as wide as the screen, in the A4 proportions.
  const box = (await first.boundingBox())!;
  // Zero digits allow a difference below 0.5, so 389.7 passes. The ratio 842 / 595 is about 1.415,
  // which makes the page roughly 552 high, and two digits allow a difference below 0.005.
  expect(box.width).toBeCloseTo(390, 0);
  expect(box.height / box.width).toBeCloseTo(842 / 595, 2);
  await expectAccessible(page, 'pdf screen');
  await page.getByTestId('pdf_screen_back_button').click();
  await expect(page.getByTestId('pdf_screen')).toHaveCount(0);
});

test('a download that fails shows the error with retry, which fetches the document again', async ({
  page,
  baseURL,
  faults,
}) => {
  await storeCountry(page);
  // Set before the page opens so that it meets the first download; with times at 1, the retry gets
  // the real document.
  await faults.set({ path: terms, status: 503, times: 1 });
  await page.goto(`/pdf?title=Conditions&url=${encodeURIComponent(`${baseURL}${terms}`)}`);
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expectAccessible(page, 'pdf download error');
  await page.getByTestId('default_error_retry').click();
  await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
});

test('a document page opened without an address cannot be opened, and its way back leads to the default tab', async ({
  page,
}) => {
  await storeCountry(page);
  // Covers no query at all, a title alone and an empty address. The steps after the loop act on
  // the last of these.
  for (const location of ['/pdf', '/pdf?title=Conditions', '/fullScreenPdf?url=']) {
    await page.goto(location);
    await expect(page.getByTestId('router_error_page')).toBeVisible();
  }
  await expectAccessible(page, 'document without an address');
  await page.getByTestId('router_error_leave_button').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

for (const address of ['javascript:alert(1)', 'https://evil.example/terms.pdf']) {
  test(`an address the app does not trust (${address}) is never downloaded`, async ({ page }) => {
    await storeCountry(page);
    const outside: string[] = [];
    // Must be attached before the navigation, or requests made while the page loads would be
    // missed. The list is compared once the refusal is on screen.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    await page.goto(`/pdf?title=Conditions&url=${encodeURIComponent(address)}`);
    await expect(page.getByTestId('pdf_unavailable_document')).toBeVisible();
    expect(outside).toEqual([]);
    await expectAccessible(page, 'pdf refused address');
  });
}
