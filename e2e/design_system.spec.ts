/*
 * Checks how design system buttons and links in three presets answer touch and keyboard, and how
 * they look. A press adds the id of its control to a comma-separated text in the page, and the
 * tests compare that whole text, so a press that came twice or should not have come shows up. The
 * page is loaded anew before each test, so no test sees the presses of another.
 */
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';

test.describe('design system components', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__e2e/design_system.html');
    await expect(page.getByTestId('ds_pell_section')).toBeVisible();
    await expectAccessible(page, 'design system components');
  });

  test('a tap on a button runs it once and a disabled or loading button ignores taps', async ({ page }) => {
    const presses = page.getByTestId('ds_presses');
    await page.getByTestId('ds_vindral_filled_standard_button').tap();
    await expect(presses).toHaveText('ds_vindral_filled_standard_button');

    const disabled = page.getByTestId('ds_vindral_disabled_button');
    // force skips Playwright's wait for an enabled target, which would otherwise hold the tap
    // until the time limit.
    await disabled.tap({ force: true });
    await page.getByTestId('ds_vindral_loading_button').tap({ force: true });
    // The text still names the first button alone, so neither forced tap ran an action.
    await expect(presses).toHaveText('ds_vindral_filled_standard_button');
    await expect(disabled).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await expect(disabled).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(page.getByTestId('ds_vindral_loading_button').getByTestId('ods_loader')).toBeVisible();
  });

  test('the keyboard reaches a button, shows its ring and the space key activates it once', async ({ page }) => {
    const presses = page.getByTestId('ds_presses');
    const first = page.getByTestId('ds_orvane_filled_standard_button');
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    await expect(first.getByTestId('ods_focus_ring')).toBeAttached();
    // After the 200-ms animation the ring stands 2 px outside the edge.
    await expect(first.getByTestId('ods_focus_ring')).toHaveCSS('outline-offset', '2px');

    // A second down without an up between them is what a held key sends. The button must still run
    // once.
    await page.keyboard.down(' ');
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(presses).toHaveText('ds_orvane_filled_standard_button');

    await page.keyboard.press('Tab');
    // The ring is taken out of the page when the focus moves on, not merely hidden.
    await expect(first.getByTestId('ods_focus_ring')).not.toBeAttached();
    await page.keyboard.press(' ');
    await expect(presses).toHaveText('ds_orvane_filled_standard_button,ds_orvane_filled_accent_button');
  });

  test('a tap does not show the focus ring', async ({ page }) => {
    const link = page.getByTestId('ds_pell_primary_link');
    await link.tap();
    await expect(page.getByTestId('ds_presses')).toHaveText('ds_pell_primary_link');
    await expect(link.getByTestId('ods_focus_ring')).not.toBeAttached();
  });

  test('each preset draws its own colours and fonts', async ({ page }) => {
    // The same kind of button is read in each preset, so a difference comes from the preset alone.
    const filled = (preset: string) => page.getByTestId(`ds_${preset}_filled_standard_button`);
    await expect(filled('pell')).toHaveCSS('background-color', 'rgb(18, 9, 73)');
    await expect(filled('vindral')).toHaveCSS('background-color', 'rgb(70, 78, 99)');
    await expect(filled('orvane')).toHaveCSS('background-color', 'rgb(64, 93, 104)');
    // The computed value may list fallback fonts as well, so only the name is looked for.
    await expect(filled('pell')).toHaveCSS('font-family', /Inter/);
    await expect(filled('orvane')).toHaveCSS('font-family', /Roboto/);
    await expect(filled('vindral')).toHaveCSS('font-weight', '600');
  });

  test('screenshot at the phone viewport', async ({ page }) => {
    // Before the fonts are ready, the picture could show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/design_system.png', fullPage: true });
  });
});
