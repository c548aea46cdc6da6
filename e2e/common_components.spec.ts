/*
 * Loads a demo page of shared widgets in a touch browser and checks their sizes, states, tap
 * handling and modal sheet. The hook opens the page before each test, so every test starts with an
 * empty tap log and no sheet open. Widgets that react to a tap add their name to the cc_taps text,
 * in order, and the sheet leaves its outcome in cc_modal_result; the tests read these two texts
 * instead of inspecting handlers. Positions are absolute pixels for a 390 by 844 viewport, so
 * another device size would break the sheet's figures.
 */
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';

test.describe('common components on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__e2e/common_components.html');
    // The card has to be on show before the accessibility check, which would otherwise examine a
    // page still being drawn.
    await expect(page.getByTestId('occ_loyalty_card')).toBeVisible();
    await expectAccessible(page, 'common components');
  });

  test('the page as a phone shows it', async ({ page }) => {
    // The picture is only written to disk and compared with nothing; the expectations after it
    // decide the result.
    await page.screenshot({ path: 'test-results/common_components.png', fullPage: true });
    await expect(page.getByTestId('occ_context_store_name')).toHaveText('Lyon Part-Dieu');
    // Either an image or an inline drawing will do for the barcode, and first() keeps the locator
    // to one element when several match.
    await expect(page.getByTestId('occ_loyalty_card_barcode').locator('img, svg').first()).toBeVisible();
  });

  test('cards keep their shapes: payment 1.58, voucher 1.8', async ({ page }) => {
    const payment = await page.getByTestId('cc_payment_card').boundingBox();
    // With precision 0 a size may be off by less than half a pixel. 316 / 200 gives the 1.58 of
    // the title, and 288 / 160 below gives 1.8.
    expect(payment?.width).toBeCloseTo(316, 0);
    expect(payment?.height).toBeCloseTo(200, 0);
    for (const id of ['cc_voucher_fidelity', 'cc_voucher_empty']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box?.width).toBeCloseTo(288, 0);
      expect(box?.height).toBeCloseTo(160, 0);
    }
  });

  test('a voucher without a trailing element ignores taps; one with a chevron and the empty card react', async ({
    page,
  }) => {
    await page.getByTestId('cc_voucher_plain').tap();
    await page.getByTestId('cc_voucher_fidelity').tap();
    await page.getByTestId('cc_voucher_empty_button').tap();
    // The plain voucher was tapped first, so if it had reacted its name would stand before
    // voucher_fidelity and the exact match would fail.
    await expect(page.getByTestId('cc_taps')).toHaveText('voucher_fidelity,voucher_empty');
  });

  test('rating, progress and the disabled row', async ({ page }) => {
    const stars = page.getByTestId('cc_rating');
    // Two full, one half and two empty stars make a row of five that shows 2.5.
    await expect(stars.getByTestId('ods_star_full')).toHaveCount(2);
    await expect(stars.getByTestId('ods_star_half')).toHaveCount(1);
    await expect(stars.getByTestId('ods_star_empty')).toHaveCount(2);
    await expect(stars.getByTestId('ods_rating_stars_text')).toHaveText('12 reviews');
    const bar = await page.getByTestId('ods_progress_bar_bar').boundingBox();
    expect(bar?.width).toBeCloseTo(50, 0);
    // The disabled row says so, and ignores a tap.
    await expect(page.getByTestId('cc_row_2_box')).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for the row to be ready for a tap. The tap on row 0 that
    // follows is the control: once row_0 is the whole text, row 2 has added nothing.
    await page.getByTestId('cc_row_2_box').tap({ force: true });
    await page.getByTestId('cc_row_0_box').tap();
    await expect(page.getByTestId('cc_taps')).toHaveText('row_0');
  });

  test('the sheet rises on a phone, closes with its buttons, its close button and Escape', async ({ page }) => {
    await page.getByTestId('cc_open_modal').tap();
    const sheet = page.getByTestId('ods_modal');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('data-layout', 'narrow');
    // boundingBox measures once without retrying, so the rise has to be over or the bottom edge
    // would be read halfway.
    await page.waitForTimeout(300);
    const box = await sheet.boundingBox();
    expect(box?.x).toBeCloseTo(16, 0);
    // A 16 px margin on both sides leaves 390 - 32 = 358 for the width, and the same margin below
    // puts the bottom edge at 844 - 16 = 828.
    expect(box?.width).toBeCloseTo(390 - 32, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844 - 16, 0);
    await page.screenshot({ path: 'test-results/common_components_modal.png' });
    await expectAccessible(page, 'modal sheet');
    // The barrier does not close it.
    await page.mouse.click(195, 40);
    await expect(sheet).toBeVisible();
    await page.getByTestId('cc_modal_remove').tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('cc_modal_result')).toHaveText('remove');

    // The result still reads 'remove' from the first round, so 'closed' can only come from this
    // one.
    await page.getByTestId('cc_open_modal').tap();
    await page.getByTestId('ods_modal_close_button').tap();
    await expect(page.getByTestId('cc_modal_result')).toHaveText('closed');

    await page.getByTestId('cc_open_modal').tap();
    await expect(sheet).toBeVisible();
    // The result already reads 'closed' by now, so the sheet's disappearance is what proves that
    // Escape worked.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  test('a long body scrolls inside the sheet while the close button and the buttons stay', async ({ page }) => {
    await page.getByTestId('cc_open_long_modal').tap();
    const sheet = page.getByTestId('ods_modal');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(300);
    const box = await sheet.boundingBox();
    // The limit is 80 % of the viewport height plus one pixel for rounding: 844 * 0.8 + 1 = 676.2.
    expect(box?.height ?? 0).toBeLessThanOrEqual(844 * 0.8 + 1);
    const body = page.getByTestId('ods_modal_body');
    // The body must really overflow, or the scroll below would move nothing and the unchanged
    // close button would prove nothing.
    const scrolls = await body.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
    await expectAccessible(page, 'long modal sheet');
    const closeBefore = await page.getByTestId('ods_modal_close_button').boundingBox();
    await body.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Boxes are relative to the viewport, so equality before and after means the button did not
    // scroll away with the body.
    expect(await page.getByTestId('ods_modal_close_button').boundingBox()).toEqual(closeBefore);
    await expect(page.getByTestId('cc_long_agree')).toBeInViewport();
    await page.getByTestId('cc_long_agree').tap();
    await expect(sheet).toBeHidden();
  });

  test('the back button closes the sheet', async ({ page }) => {
    await page.getByTestId('cc_open_modal').tap();
    await expect(page.getByTestId('ods_modal')).toBeVisible();
    // The result text can still be read afterwards, so going back removes the sheet without
    // leaving the page, and it counts as a plain close.
    await page.goBack();
    await expect(page.getByTestId('ods_modal')).toBeHidden();
    await expect(page.getByTestId('cc_modal_result')).toHaveText('closed');
  });

  test('the navigation bar moves its pill to the tapped tab', async ({ page }) => {
    const store = page.getByTestId('cc_tab_store');
    await store.tap();
    await expect(store).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cc_tab_home')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('cc_tab_store_label')).toHaveCSS('font-weight', '600');
    const pill = await store.getByTestId('ods_navigation_indicator').boundingBox();
    // The indicator is looked up inside the tapped tab, and its width is read once, after the
    // wait, when it should have reached 48 px.
    await page.waitForTimeout(600);
    const grown = await store.getByTestId('ods_navigation_indicator').boundingBox();
    expect(grown?.width).toBeCloseTo(48, 0);
    expect(pill).not.toBeNull();
  });

  test('the selectable store tile and address item follow one value', async ({ page }) => {
    // Only the store tile is tapped; the address item must become checked with it, as both reflect
    // the same value.
    await page.getByTestId('cc_store_tile').tap();
    await expect(page.getByTestId('cc_store_tile')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('cc_user_info_tile')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('cc_user_info_error')).toBeVisible();
  });
});
