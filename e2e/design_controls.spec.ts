/*
 * Tries inputs, a dropdown, a checkbox, a toggle, barcodes and a snapping list on a page made for
 * them, by touch, keyboard and mouse. The page is loaded anew before each test, so no test starts
 * from values another one left. The checks look at two sides: what the browser shows, through
 * attributes, styles and measured boxes, and what the owner of the controls holds, through a JSON
 * text in the page. Where a movement has to end first, the figure is polled until it settles.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';

/**
 * Parses the values the owner of the controls prints into the page. It reads once and does not
 * retry, so where a change takes time to arrive, a retrying check has to come before it. The
 * braces stand in for null only.
 */
async function state(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('dc_state').textContent()) ?? '{}');
}

/**
 * boundingBox gives null for an element that is not visible, and the throw spares the callers that
 * case. Positions are relative to the viewport, so two boxes can be compared only if nothing
 * scrolled between the two readings.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

test.describe('design system inputs and dropdown at the phone viewport', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__e2e/design_controls.html');
    // Waits until the controls are drawn, so that no test acts on an empty page.
    await expect(page.getByTestId('dc_email')).toBeVisible();
    await expectAccessible(page, 'design system inputs');
  });

  test('a tap on the label focuses the native input; typing reaches the owner; the frame is 48 high', async ({
    page,
  }) => {
    // The tap lands on the label, so the focus can only come from the label's tie to its input.
    await page.locator('label', { hasText: 'E-mail' }).tap();
    const email = page.getByTestId('dc_email');
    await expect(email).toBeFocused();
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(email).toHaveAttribute('maxlength', '40');
    // The dropdown's field uses the same container id, so the first match is taken for the e-mail
    // field.
    const frame = page.getByTestId('ods_input_container').first();
    expect((await box(frame)).height).toBe(48);
    await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await page.keyboard.type('ann');
    await expect(page.getByTestId('ods_input_error')).toHaveText('Enter a valid e-mail address');
    await expectAccessible(page, 'input with an error');
    // Once the error has slid in, it stands 4 below the outline.
    const frameBox = await box(frame);
    // The gap is the error's top less the frame's bottom, rounded to whole pixels. With a frame at
    // 100 and 48 high, the error has to settle at 152.
    await expect
      .poll(async () => Math.round((await box(page.getByTestId('ods_input_error'))).y - (frameBox.y + frameBox.height)))
      .toBe(4);
    await expect(email).toHaveAttribute('aria-invalid', 'true');

    await page.keyboard.type('@example.com');
    await expect(page.getByTestId('ods_input_error')).toHaveCount(0);
    expect((await state(page)).email).toBe('ann@example.com');
  });

  test('the keyboard moves from the e-mail to the password; show, hide and clear by touch', async ({ page }) => {
    await page.getByTestId('dc_email').tap();
    await page.keyboard.press('Tab');
    const password = page.getByTestId('dc_password');
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await page.keyboard.type('secret12');
    // secret12 meets exactly two of the listed rules; a third one turning valid would fail here as
    // well.
    await expect(page.getByTestId('dc_rules').locator('li[data-state="valid"]')).toHaveCount(2);

    const toggle = page.getByTestId('dc_password_toggle');
    await toggle.tap();
    // Showing the text changes the type of the same input, so the locator goes on matching it.
    await expect(password).toHaveAttribute('type', 'text');
    await expect(toggle).toHaveText('Hide');
    await toggle.tap();
    await expect(password).toHaveAttribute('type', 'password');

    await page.getByTestId('dc_password_clear').tap();
    await expect(password).toHaveValue('');
    // The clear button goes away with the text it cleared. The focus has to be back in the input,
    // or the keyboard would be left on an element that is gone.
    await expect(page.getByTestId('dc_password_clear')).toHaveCount(0);
    await expect(password).toBeFocused();
    expect((await state(page)).password).toBe('');
  });

  test('the dropdown opens under its field on a tap and a tapped entry is chosen', async ({ page }) => {
    const field = page.getByTestId('dc_menu_field');
    await field.tap();
    const menu = page.getByTestId('dc_menu_menu');
    await expect(menu).toBeVisible();
    await expect(page.getByTestId('dc_menu_chevron')).toHaveAttribute('aria-expanded', 'true');
    const fieldBox = await box(page.getByTestId('dc_menu').getByTestId('ods_input_container'));
    const menuBox = await box(menu);
    // With 0 digits, toBeCloseTo accepts a difference under 0.5, so the gap may lie between 4.5
    // and 5.5 pixels.
    expect(menuBox.y - (fieldBox.y + fieldBox.height)).toBeCloseTo(5, 0);
    // One pixel of slack allows for fractions in the measured widths.
    expect(menuBox.width).toBeGreaterThanOrEqual(fieldBox.width - 1);
    expect(fieldBox.width).toBeGreaterThanOrEqual(112);
    await expect(page.getByTestId('dc_menu_item_0')).toHaveCSS('min-height', '48px');
    await expectAccessible(page, 'open dropdown');

    await page.getByTestId('dc_menu_item_2').tap();
    await expect(menu).toHaveCount(0);
    await expect(field).toHaveValue('Tiles');
    expect((await state(page)).material).toBe('Tiles');

    // A second tap on the field closes an open list without choosing.
    await field.tap();
    await expect(menu).toBeVisible();
    await field.tap();
    await expect(menu).toHaveCount(0);
    expect((await state(page)).material).toBe('Tiles');
  });

  test('the dropdown works from the keyboard: open, arrows with wrap, Enter, Escape', async ({ page }) => {
    await page.getByTestId('dc_password').tap();
    // The toggle button sits between the password and the dropdown.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const field = page.getByTestId('dc_menu_field');
    await expect(field).toBeFocused();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('dc_menu_menu');
    await expect(menu).toBeVisible();
    // One step up in the freshly opened list wraps round to item 7, which also has to be scrolled
    // into view. One step down from there wraps back to item 0.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('dc_menu_item_7')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('dc_menu_item_7')).toBeInViewport();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('dc_menu_item_0')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowDown');
    // Moving through the list already writes the entry into the field, before Enter confirms it.
    // The focus stays on the field, and aria-activedescendant tells assistive tools which option
    // is current.
    await expect(field).toHaveValue('Wallpaper paste');
    await expect(field).toHaveAttribute('aria-activedescendant', /option-1$/);
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    expect((await state(page)).material).toBe('Wallpaper paste');

    // The field still has the focus after Enter, so Space opens the list again. Escape then has to
    // leave the earlier choice as it was.
    await page.keyboard.press('Space');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    expect((await state(page)).material).toBe('Wallpaper paste');
  });

  test('a tap outside closes the list; checkbox label and toggle drag reach the owner', async ({ page }) => {
    await page.getByTestId('dc_menu_field').tap();
    await expect(page.getByTestId('dc_menu_menu')).toBeVisible();
    // The top of the form, away from the list.
    await page.touchscreen.tap(300, 8);
    await expect(page.getByTestId('dc_menu_menu')).toHaveCount(0);

    await page.getByText('I accept the terms').tap();
    expect((await state(page)).accepted).toBe(true);

    const track = await box(page.getByTestId('dc_offers_track'));
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 12, y);
    await page.mouse.down();
    // The steps send several mouse events along the way, as a real drag does. This one covers 4
    // pixels and must leave the toggle off, and its release must not count as a click; the next
    // one covers 10 and must switch it.
    await page.mouse.move(track.x + 16, y, { steps: 4 });
    await page.mouse.up();
    expect((await state(page)).offers).toBe(false);
    await page.mouse.move(track.x + 12, y);
    await page.mouse.down();
    await page.mouse.move(track.x + 22, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('dc_offers_track')).toHaveAttribute('aria-checked', 'true');
  });

  test('barcodes render as pictures in the browser and the snapping list settles on an item', async ({ page }) => {
    for (const id of ['dc_barcode', 'dc_qr']) {
      const image = page.getByTestId(id).getByTestId('occ_barcode_image');
      await expect(image).toBeVisible();
      // Being visible is not enough: a picture that failed to load is complete too, but its
      // natural width is 0.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    await expect(page.getByTestId('dc_barcode').getByTestId('occ_barcode_text')).toHaveText('2940000123456');
    const qr = await box(page.getByTestId('dc_qr').getByTestId('occ_barcode_image'));
    expect(qr.width).toBe(qr.height);

    const scroller = page.getByTestId('dc_snapping_scroller');
    await scroller.scrollIntoViewIfNeeded();
    // The scroll position is put between two stops and the list has to settle by itself. The stops
    // at 316 and 632 have their middle at 474, so 470 goes back to 316 and 480 goes on to 632.
    await scroller.evaluate((el) => {
      el.scrollLeft = 470;
    });
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(316);
    await scroller.evaluate((el) => {
      el.scrollLeft = 480;
    });
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(632);
  });

  test('a finger drags the toggle: past the middle it switches, a short drag snaps back', async ({ page }) => {
    const trackLocator = page.getByTestId('dc_offers_track');
    await trackLocator.scrollIntoViewIfNeeded();
    const track = await box(trackLocator);
    const y = track.y + track.height / 2;
    // Playwright's touchscreen can only tap, so a moving finger is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let i = 1; i <= 5; i++) {
        // Splits the way into five even moves. From 12 to 24 the finger passes 14.4, 16.8, 19.2
        // and 21.6 before it reaches 24.
        const x = from + ((to - from) * i) / 5;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      // The protocol wants an empty list of points at the end of a touch, as no finger is left on
      // the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The short drag comes first, while the toggle is still off, so that snapping back can be told
    // from switching.
    await drag(track.x + 12, track.x + 16);
    await expect(trackLocator).toHaveAttribute('aria-checked', 'false');
    await drag(track.x + 12, track.x + 24);
    await expect(trackLocator).toHaveAttribute('aria-checked', 'true');
    expect((await state(page)).offers).toBe(true);
  });
});
