/*
 * Checks how pages stack inside tabs and how that stack stays in step with the browser's history,
 * mostly on the small harness page `/__e2e/navigation.html`, whose address keeps the current page
 * in its hash. The tests load their page afresh and share no state. The sheet tests work with real
 * coordinates and assume a screen 844 pixels high. The last test leaves the harness for the app's
 * catalogue, where it sends a back at the earliest moment a new page exists.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';

/**
 * Returns the assertion's promise, so callers have to await it or a failure would go unnoticed.
 */
const visible = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();

test('switching tabs keeps each tab as it was left', async ({ page }) => {
  await page.goto('/__e2e/navigation.html');
  await visible(page, 'home_title');
  await expectAccessible(page, 'navigation home');
  await page.getByTestId('home_note').fill('drill bits');
  // The position is set directly instead of by a gesture, which gives an exact value to compare
  // later. The list must have at least 400 pixels to scroll, or the browser would clamp the
  // number.
  await page.getByTestId('home_list').evaluate((el) => {
    el.scrollTop = 400;
  });
  await page.getByTestId('tab_catalog').click();
  await visible(page, 'catalog_title');
  await expect(page.getByTestId('tab_catalog')).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page, 'navigation catalogue');
  // Leaves the catalogue with a second page on its stack, so that the return to the tab tests the
  // stack and not just its first page.
  await page.getByTestId('open_detail').click();
  await visible(page, 'detail_title');
  await expectAccessible(page, 'navigation detail');

  await page.getByTestId('tab_home').click();
  await expect(page.getByTestId('home_note')).toHaveValue('drill bits');
  // Read once, without polling: the scroll position has to be back as soon as the tab is shown
  // again.
  expect(await page.getByTestId('home_list').evaluate((el) => el.scrollTop)).toBe(400);

  await page.getByTestId('tab_catalog').click();
  await expect(page.getByTestId('detail_title')).toHaveText('Product 42');
  // The shown tab tapped again starts again from its first page.
  await page.getByTestId('tab_catalog').click();
  await visible(page, 'catalog_title');
  await expect(page.getByTestId('detail_title')).toHaveCount(0);
});

test('the browser back button pops the top page, a sheet included', async ({ page }) => {
  await page.goto('/__e2e/navigation.html');
  await visible(page, 'home_title');
  await expectAccessible(page, 'navigation home');
  await page.getByTestId('tab_catalog').click();
  await page.getByTestId('open_detail').click();
  await visible(page, 'detail_title');
  await expect(page).toHaveURL(/#\/catalog\/detail\/42$/);
  await expectAccessible(page, 'navigation detail');
  await page.goBack();
  await visible(page, 'catalog_title');
  await expect(page.getByTestId('detail_title')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/catalog$/);

  await page.getByTestId('tab_home').click();
  await page.getByTestId('open_sheet').click();
  await visible(page, 'sheet_body');
  await expectAccessible(page, 'navigation sheet');
  await page.goBack();
  await expect(page.getByTestId('sheet_body')).toHaveCount(0);
  await visible(page, 'home_title');
});

test('a deep link opens the inner page, and back leads to its parent', async ({ page }) => {
  // Nothing was tapped here, so the parent page has no history entry of its own making. Opening
  // the link has to put `#/catalog` beneath the detail, or the back below would leave the app.
  await page.goto('/__e2e/navigation.html#/catalog/detail/7');
  await expect(page.getByTestId('detail_title')).toHaveText('Product 7');
  await expectAccessible(page, 'navigation detail from a link');
  await expect(page.getByTestId('tab_catalog')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await visible(page, 'catalog_title');
});

test('a sheet opens at 90 % of the screen and closes when dragged down', async ({ page }) => {
  await page.goto('/__e2e/navigation.html');
  await page.getByTestId('open_sheet').click();
  const panel = page.getByTestId('sheet_panel');
  await visible(page, 'sheet_body');
  // The top edge of a 90 % sheet lies at 844 × 0.1 = 84.4. With 0 digits `toBeCloseTo` allows a
  // difference under 0.5, so roughly 83.9 to 84.9. Polling waits for the opening animation to end.
  await expect.poll(async () => (await panel.boundingBox())?.y).toBeCloseTo(844 * 0.1, 0);
  await expectAccessible(page, 'navigation sheet');

  // Measured once the sheet is at rest. The same point serves both drags, which holds because the
  // first one must bring the sheet back to where it was.
  const handle = (await page.getByTestId('sheet_handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  // A short drag snaps back open.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  // Holding the pointer still before letting go takes the speed out of the gesture, so that the 60
  // pixels alone decide.
  await page.waitForTimeout(120);
  await page.mouse.up();
  await expect.poll(async () => (await panel.boundingBox())?.y).toBeCloseTo(844 * 0.1, 0);
  // A long one closes it.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 600 pixels is most of the sheet's height of about 760, and the release follows the last move
  // without a pause.
  await page.mouse.move(x, y + 600, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('sheet_body')).toHaveCount(0);
  await visible(page, 'home_title');
});

test('by touch, the sheet content scrolls up and, at its top, drags the sheet down to close', async ({ page }) => {
  await page.goto('/__e2e/navigation.html');
  await page.getByTestId('open_sheet').click();
  const body = page.getByTestId('sheet_body');
  await expect(body).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('sheet_panel').boundingBox())?.y).toBeCloseTo(844 * 0.1, 0);
  await expectAccessible(page, 'navigation sheet');
  const box = (await body.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's own touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Moves one finger in ten equal steps about a frame apart. From 600 with `dy` -300 it passes
  // 570, 540 and so on to 300. The end event carries no touch points, as the finger has left the
  // screen.
  const swipe = async (fromY: number, dy: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + (dy * i) / 10 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const scroller = body.locator('..');
  // A finger moving up scrolls the content, and the sheet must stay open meanwhile.
  await swipe(600, -300);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(body).toBeVisible();
  // Back to the top once the scroll has come to rest.
  await page.waitForTimeout(600);
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  // With the content at its top there is nothing left to scroll back, so the move from 200 to 700
  // has to pull the sheet itself.
  await swipe(200, 500);
  await expect(body).toHaveCount(0);
});

test('a page whose iframe navigated closes, and the history goes on following the pages', async ({ page }) => {
  await page.goto('/__e2e/navigation.html');
  await page.getByTestId('open_frame').click();
  await expect(page).toHaveURL(/#\/frame$/);
  // Taken after the frame page has added its own entry, so that the next increase can come from
  // the iframe alone.
  const entries = await page.evaluate(() => history.length);
  // The iframe navigates: one more entry in the window's history, which the window hears nothing of.
  await page.getByTestId('frame').evaluate((el) => {
    (el as HTMLIFrameElement).contentWindow!.location.hash = 'below';
  });
  await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);

  // The top entry now belongs to the iframe, so a single step back would merely undo its hash.
  // Closing has to get past that entry too and end on `#/`.
  await page.getByTestId('frame_close').click();
  await visible(page, 'home_title');
  await expect(page).toHaveURL(/#\/$/);

  // A second round without any iframe navigation: if the first close had left the history out of
  // step, this one back would not land on the home.
  await page.getByTestId('open_frame').click();
  await expect(page).toHaveURL(/#\/frame$/);
  await page.goBack();
  await expect(page.getByTestId('frame')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
});

test('a back as soon as a product opened from a category shows closes the product alone', async ({ page }) => {
  // Leaves out elements inside an `aria-hidden` ancestor. Two category pages can be stacked with
  // the same test id, and a locator matching both would fail Playwright's strict mode.
  const screen = (testId: string) =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] [data-testid="${testId}"])`);
  await storeCountry(page);
  await page.goto('/catalog');
  await page.getByTestId('universe_card_outillage').tap();
  await expect(screen('category_screen').getByTestId('ods_app_bar_title')).toHaveText('Outillage');
  await screen('category_screen').getByTestId('category_item_perceuses-visseuses_box').tap();
  const shelf = screen('category_screen');
  await expect(shelf.getByTestId('ods_app_bar_title')).toHaveText('Perceuses-visseuses');
  const row = shelf.locator('[data-testid^="category_product_"][data-testid$="_box"]').first();
  // The back goes as soon as the product's page is in the document, before it is even drawn.
  const backed = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Observer callbacks run as microtasks right after the DOM change, ahead of the next
        // paint. Disconnecting first keeps later mutations from sending a second back, and the
        // address is noted before the back can change it.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="product_detail_page_screen"]')) return;
          observer.disconnect();
          const shown = `${location.pathname}${location.search}`;
          history.back();
          resolve(shown);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The evaluation above is deliberately not awaited yet: its promise settles after this tap, so
  // awaiting it earlier would block for good.
  await row.tap();
  // The product's address is there with its page: a reload then reopens the product.
  expect(await backed).toMatch(/^\/productDetailPage\?productId=/);
  // One back too many would show `Outillage`, the category underneath.
  await expect(screen('category_screen').getByTestId('ods_app_bar_title')).toHaveText('Perceuses-visseuses');
  await expect(page.getByTestId('product_detail_page_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/category\?categoryId=perceuses-visseuses$/);
});
