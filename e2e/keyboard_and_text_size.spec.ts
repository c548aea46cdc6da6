/*
 * Uses the app by keyboard alone, then at doubled text or halved width, and checks that controls
 * can be reached and text is not cut. The keyboard tests move with tabTo, which presses real keys,
 * and hand each sheet or dialog to expectModal; that helper closes the surface and leaves the
 * focus on its opener, which is where the next step starts. The size tests set fonts or viewport
 * before the page loads, then measure boxes in the browser. Those measurements are single reads,
 * so an assertion that waits for the content has to come before them.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { signIn, storeSession } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';
import type { Locator } from '@playwright/test';

// Applies to the whole file, since buttons, rows and titles are found or compared by their French
// wording.
test.use({ locale: 'fr-FR' });

/** Presses Tab (Shift+Tab with `back`) until the control has the focus; fails when the keyboard cannot reach it. */
async function tabTo(page: Page, control: Locator, { back = false, presses = 40 } = {}) {
  // The focus is looked at before each press, so a control that already has it costs no key. After
  // the last press the loop ends without looking; the assertion below does that final check and
  // gives the failure its message.
  for (let i = 0; i < presses; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(control, 'reached by the keyboard').toBeFocused();
}

/**
 * An element contains itself, so the focus resting on the surface as a whole counts as inside, not
 * just the focus on one of its controls.
 */
const focusIsIn = (surface: Locator) => surface.evaluate((el) => el.contains(document.activeElement));

/**
 * A modal surface: it has taken the focus, Tab and Shift+Tab go round inside it, and Escape closes
 * it and gives the focus back to `opener`.
 */
async function expectModal(page: Page, surface: Locator, opener: Locator) {
  // The focus may move a moment after the surface is drawn, and focusIsIn reads it once, so the
  // first look is repeated until it succeeds.
  await expect.poll(() => focusIsIn(surface), { message: 'the focus moved into the surface' }).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Ten presses each way are meant to exceed the number of stops, so that the focus has to wrap.
    // In a surface with three controls the fourth Tab must land on a control inside again; if it
    // slipped out, the message would name that press.
    for (let press = 1; press <= 10; press++) {
      await page.keyboard.press(key);
      expect(await focusIsIn(surface), `${key} #${press} stays inside`).toBe(true);
    }
  }
  await page.keyboard.press('Escape');
  // The surface has to be gone before the opener is checked, because the focus goes back as part
  // of the closing.
  await expect(surface).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/**
 * Does not match the confirmation dialogs: their role is alertdialog, and the tests look that one
 * up by itself.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Whether the control draws a focus ring that shows inside its own box once the keyboard brings the
 * focus to it: its pixels change, where a ring clipped by the list around it would leave them as they were.
 */
async function ringShowsOn(page: Page, control: Locator) {
  // Scrolled first, measured second: the box is relative to the window, and the same rectangle is
  // used for both pictures.
  await control.scrollIntoViewIfNeeded();
  const clip = (await control.boundingBox())!;
  const settled = async () => {
    // A picture taken during a transition would differ from the next one without any ring. A
    // cancelled animation rejects its promise, hence the catch; one that runs without end would
    // keep this waiting until the test times out.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    return page.screenshot({ clip });
  };
  // Taken while the focus is elsewhere. A control that already had it would show its ring in both
  // pictures, and the answer would be false.
  const before = await settled();
  await tabTo(page, control);
  // Compares the two image files byte for byte. Identical bytes mean that the focus left no
  // visible mark inside the box.
  return !before.equals(await settled());
}

test('a first run by keyboard alone: the country step, the consent centre, the store search, the search field, the tab bar', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  const france = page.getByTestId('country_list_item_FR_button');
  await expect(france).toBeVisible();
  await expectAccessible(page, 'country step');
  await tabTo(page, france);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('country_selection_validate_my_country_button'));
  await page.keyboard.press('Enter');

  // Each new step's screen takes the focus at its top, named by the step's title: nothing is lost to
  // the page's body between the steps, and the keyboard goes on from the top, the skip button first.
  const steps = page.getByTestId('onboarding_steps');
  // Shared by the cookie, store and sign-in steps. The heading is awaited first, because its text
  // then serves as the exact name of the region that must hold the focus.
  const stepShown = async (testId: string) => {
    const title = page.getByTestId(testId).getByRole('heading', { level: 1 }).first();
    await expect(title).toBeVisible();
    await expect(steps).toBeFocused();
    await expect(page.getByRole('region', { name: (await title.textContent())!, exact: true })).toBeFocused();
  };
  await stepShown('onboarding_cookies_settings_page');
  const customise = page.getByTestId('privacy_banner_customise_button_filled');
  await tabTo(page, customise);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gdpr_preference_center')).toBeVisible();
  await expectAccessible(page, 'consent centre over the cookie step');
  // Escape leaves the consent centre without a choice, so the cookie step is still there
  // afterwards and its accept button can be reached from the customise button.
  await expectModal(page, dialog(page), customise);

  await tabTo(page, page.getByTestId('privacy_banner_accept_all_button'));
  await page.keyboard.press('Enter');
  // Both steps can be skipped in France, the country chosen above. Enter on the skip button leads
  // from the store step to the sign-in step, and from there to the home.
  for (const step of ['onboarding_contextualization_page', 'onboarding_authentication_page']) {
    await stepShown(step);
    // The skip button above the step is the first stop, before the step's own controls.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('onboardingstore_ignore_button')).toBeFocused();
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expectAccessible(page, 'home');

  const store = page.getByTestId('home_context_store');
  await tabTo(page, store);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expectAccessible(page, 'store search over the home');
  // Closes the search without choosing a store and leaves the focus on the header, from where the
  // next tabTo goes on.
  await expectModal(page, dialog(page), store);

  // The search field opens the search when it is activated, not when the keyboard passes over it.
  const search = page.getByTestId('home_search_field');
  await tabTo(page, search);
  // The field has the focus now and the address is still the home's, which shows that focus alone
  // does not open the search.
  await expect(page).toHaveURL(/\/$/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/search$/);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/$/);
  await expect(search).toBeFocused();

  // The tab bar is one stop of the tab order; the arrows, Home and End move along it, Enter chooses.
  const tab = (id: string) => page.getByTestId(id);
  await tabTo(page, tab('keyNavbarHome'));
  await page.keyboard.press('ArrowRight');
  await expect(tab('keyNavbarCatalog')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab('keyNavbarAccount')).toBeFocused();
  // The arrows wrap round: one step right of the last tab, the account, is the first one, the
  // home.
  await page.keyboard.press('ArrowRight');
  await expect(tab('keyNavbarHome')).toBeFocused();
  // Left from the home wraps to the account, and the Home key jumps back to the first tab. Two
  // steps right then pass the catalog and stop on the stores. Had the Home key done nothing, the
  // same two steps from the account would have ended on the catalog.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(tab('keyNavbarStores')).toBeFocused();
  // All these moves changed the focus and not the page. The address changes with Enter, just
  // below.
  await expect(page).toHaveURL(/\/$/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/store$/);
  await expect(tab('keyNavbarStores')).toHaveAttribute('aria-selected', 'true');
  // Choosing a tab must leave the focus on it, or a keyboard user would have to walk back to the
  // bar from the top of the page.
  await expect(tab('keyNavbarStores')).toBeFocused();
  await expectAccessible(page, 'store tab');
});

test('signed in by keyboard alone: the sign-in, the barcode sheet and the logout dialog', async ({ page, request }) => {
  test.slow();
  const customer = await newCustomer(request, 'loyal');
  // The rating counts as already asked. This test opens and closes the barcode sheet, the same
  // path after which the rating sheet comes up in a later test, and that sheet would take the
  // focus in the middle of the steps.
  await storeCountry(page, 'FR', { ratingAsked: true });
  await page.goto('/account');
  const signInButton = page.getByTestId('account_home_unlogged_signin_button');
  await tabTo(page, signInButton);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await tabTo(page, page.getByTestId('login_screen_email_input'));
  // A text field the keyboard reaches shows the design system's ring, not only a change of border.
  await expect(page.getByTestId('login_screen').getByTestId('ods_focus_ring')).toHaveCount(1);
  // The keys go to whatever has the focus, so the text reaches the field only because tabTo has
  // succeeded first.
  await page.keyboard.type(customer.email);
  await tabTo(page, page.getByTestId('login_screen_password_input'));
  await page.keyboard.type(customer.password);
  await tabTo(page, page.getByTestId('login_screen_login_button'));
  await page.keyboard.press('Enter');
  // The sign-in closes itself, and the tab shows the customer.
  await expect(page.getByTestId('login_screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('account_header_name')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);

  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toBeVisible();
  // Measured before the barcode button is reached, while the card number does not have the focus
  // yet.
  expect(await ringShowsOn(page, page.getByTestId('loyalty_card_number_box')), 'ring on the card number').toBe(true);
  const barcode = page.getByTestId('account_home_logged_fid_display_barcode_button');
  await tabTo(page, barcode);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('loyalty_barcode_screen')).toBeVisible();
  await expectAccessible(page, 'barcode sheet');
  await expectModal(page, dialog(page), barcode);
  // The sheet's entry of the history is gone before the next address is typed in.
  await expect(page).toHaveURL(/\/loyalty$/);

  await page.goto('/account');
  for (const row of ['Mes informations', 'Mes adresses']) {
    // An exact name keeps a row whose label merely contains these words from matching too.
    const control = page.getByRole('button', { name: row, exact: true });
    expect(await ringShowsOn(page, control), `ring on ${row}`).toBe(true);
  }
  const logout = page.getByTestId('account_home_logout_button');
  await tabTo(page, logout);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toBeVisible();
  // The keyboard meets the buttons in the order they are shown: the upper one first.
  const [upper, lower] = [page.getByTestId('adaptive_dialog_cancel'), page.getByTestId('adaptive_dialog_confirm')];
  // The order on screen is measured, so the two Tab presses that follow are compared with what the
  // eye sees and not with the order in the markup.
  expect((await upper.boundingBox())!.y).toBeLessThan((await lower.boundingBox())!.y);
  await page.keyboard.press('Tab');
  await expect(upper).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(lower).toBeFocused();
  await expectAccessible(page, 'logout dialog');
  // Ends with Escape, which must cancel: the customer's name is still shown just after.
  await expectModal(page, confirm, logout);
  await expect(page.getByTestId('account_header_name')).toBeVisible();

  // No tabTo is needed. The dialog gave the focus back to the logout button, so Enter opens it
  // again, this time to confirm.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('adaptive_dialog_confirm'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
});

test('a server-driven form by keyboard alone, with its information sheet', async ({ page }) => {
  await storeCountry(page, 'FR');
  // The form's own address is a value inside this one. Escaping it turns its slashes into %2F, so
  // it stays a single parameter.
  await page.goto(`/dynamicForm?url=${encodeURIComponent('/customer/api/v1/dynamic-forms/create-customer')}`);
  await expect(page.getByTestId('df_app_bar_title')).toHaveText('Mes informations');
  await tabTo(page, page.getByTestId('civility_MRS'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('civility_MRS')).toHaveAttribute('aria-checked', 'true');
  for (const [field, text] of [
    ['firstName', 'Marie'],
    ['lastName', 'Lefebvre'],
    ['email', 'marie@exemple.fr'],
  ]) {
    await tabTo(page, page.getByTestId(field));
    await page.keyboard.type(text);
  }
  const next = page.getByTestId('toPassword');
  // Passes when the attribute is absent as well as when it is "false". The button opens up once
  // the civility and the three fields are filled in, and the assertion waits for that before the
  // keyboard goes there.
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('df_app_bar_title')).toHaveText('Mon mot de passe');

  await tabTo(page, page.getByTestId('password'));
  await page.keyboard.type('Atelier2024');
  const terms = page.getByRole('checkbox', { name: "J'accepte les conditions générales d'utilisation" });
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  // The password and the ticked terms are enough to enable the last button. The test leaves it
  // unpressed, so no account is created here.
  await expect(page.getByTestId('create')).not.toHaveAttribute('aria-disabled', 'true');

  const why = page.getByTestId('why');
  await tabTo(page, why);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('why_sheet')).toBeVisible();
  await expectAccessible(page, 'information sheet');
  // The sheet was opened from a half-finished page, so Escape has to close the sheet alone and
  // return to the link that explains it.
  await expectModal(page, dialog(page), why);
});

test('the rating sheet the app opens takes the focus, keeps it, and gives it back on Escape', async ({
  page,
  request,
  clock,
}) => {
  await signIn(page, request, 'loyal');
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toBeVisible();
  await page.getByTestId('account_home_logged_fid_display_barcode_button').click();
  await expect(page.getByTestId('loyalty_barcode_screen')).toBeVisible();
  // The sheet has an entry of its own in the history, so going back closes it and leaves the
  // loyalty page underneath.
  await expect(page).toHaveURL(/\/loyaltyBarcode\?/);
  await page.goBack();
  const receipts = page.getByTestId('keyNavbarReceipts');
  // A click puts the focus on this tab. The rating sheet is opened by the app and has no button
  // behind it, so the tab that had the focus beforehand is what must get it back.
  await receipts.click();
  await expect(page.getByTestId('receipts_screen')).toBeVisible();
  // Moves the test's clock forward by three seconds instead of waiting for them. The receipts
  // screen is awaited first, so that the app has arrived there before the time passes.
  await clock.advance(3_000);
  const sheet = page.getByTestId('like_dislike_screen');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'rating sheet');
  await expectModal(page, dialog(page), receipts);
});

test('at the browser’s 200 % text size the home draws its text twice as large, and the tab labels keep apart', async ({
  page,
}) => {
  await storeCountry(page, 'FR', { ratingAsked: true });
  const cdp = await page.context().newCDPSession(page);
  // Changes the browser's own default sizes, which a page reads through relative units: 32 and 26
  // are twice Chromium's usual 16 and 13. It is sent before the navigation, so the first layout
  // already uses them.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.goto('/');
  const body = page.getByText('Commandez en ligne, retirez gratuitement en magasin.');
  await expect(body).toBeVisible();
  // The small body style is 14 at the default text size.
  await expect(body).toHaveCSS('font-size', '28px');
  // All the tabs are measured in one call inside the page, so the boxes compared with each other
  // belong to the same layout.
  const labels = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const label = tab.querySelector<HTMLElement>('[data-testid$="_label"]')!;
      const box = label.getBoundingClientRect();
      const own = tab.getBoundingClientRect();
      // Boxes have fractions of a pixel, hence the half pixel of tolerance. The scroll sizes are
      // whole numbers and may be off by one: in a label 100 wide, text measuring 101 counts as
      // whole and 102 as cut.
      return {
        left: box.left,
        right: box.right,
        inside: box.left >= own.left - 0.5 && box.right <= own.right + 0.5,
        whole: label.scrollWidth <= label.clientWidth + 1,
      };
    }),
  );
  // Without a minimum, an empty list would pass the loop below with nothing checked.
  expect(labels.length).toBeGreaterThanOrEqual(4);
  for (const [i, label] of labels.entries()) {
    expect(label, `tab label ${i + 1}`).toMatchObject({ inside: true, whole: true });
    // The first label has no neighbour on its left. From the second on, touching is allowed and
    // overlapping is not: after a label ending at 98, a start at 98 passes and one at 97.5 fails.
    if (i > 0)
      expect(label.left, `tab label ${i + 1} after the one before`).toBeGreaterThanOrEqual(labels[i - 1].right);
  }
  await expectAccessible(page, 'home at 200 % text');
});

/** Whether the element shows its whole text: nothing cut in its box, and its box within the screen. */
const shownWhole = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Looks at cut text both ways, but at the window just sideways: an element further down the
    // page can be scrolled to, while one past the right edge is lost to the reader. The small
    // margins absorb rounding.
    return (
      el.scrollWidth <= el.clientWidth + 1 &&
      el.scrollHeight <= el.clientHeight + 1 &&
      box.left >= -0.5 &&
      box.right <= window.innerWidth + 0.5
    );
  });

test.describe('at 200 % page zoom, 206 px wide', () => {
  // Page zoom is played by a smaller window. At 200 % a CSS pixel covers twice the width, so 206
  // by 422 is what remains of a screen of 412 by 844.
  test.use({ viewport: { width: 206, height: 422 } });

  test('the home, the product page and the loyalty card cut none of their labels', async ({ page, request }) => {
    test.slow();
    await storeSession(page, request, 'loyal', { ratingAsked: true });
    await page.goto('/');
    const availability = page.getByText('Voir les disponibilités en magasin');
    await expect(availability).toBeVisible();
    expect(await shownWhole(availability)).toBe(true);
    const code = page.getByTestId('home_promo_card_welcome').getByRole('button', { name: 'BIENVENUE10', exact: true });
    // shownWhole wants the box between the left and right edges of the window, so a card lying
    // outside them has to be scrolled in before it is measured.
    await code.scrollIntoViewIfNeeded();
    expect(await shownWhole(code.getByTestId('ods_button_content'))).toBe(true);
    await expectAccessible(page, 'home at 206 px');

    await page.goto('/productDetailPage?productId=10102947');
    const flag = page.getByTestId('occ_price_flag_label');
    await expect(flag).toBeVisible();
    // The frame of the flag and its label are measured apart, because text can fit its own box
    // while the frame around it is cut or runs off the screen.
    expect(await shownWhole(page.getByTestId('occ_price_flag'))).toBe(true);
    expect(await shownWhole(flag)).toBe(true);
    await expectAccessible(page, 'product page at 206 px');

    await page.goto('/loyalty');
    const barcode = page.getByTestId('account_home_logged_fid_display_barcode_button');
    await expect(barcode).toHaveText('Afficher le code-barres');
    expect(await shownWhole(barcode.getByTestId('ods_button_content'))).toBe(true);
    // The card number and its copy icon lie side by side, neither over the other.
    const row = page.getByTestId('loyalty_card_number_box');
    // The second selector takes the element right after the texts, which is the icon. Both boxes
    // are read together, with no step in between that could move the row.
    const [number, icon] = await Promise.all([
      row.locator('.occ-list-item-texts').boundingBox(),
      row.locator('.occ-list-item-texts + *').boundingBox(),
    ]);
    // With the number starting at 16 and 120 wide, the icon must start at 136 or further right.
    expect(number!.x + number!.width).toBeLessThanOrEqual(icon!.x);
    await expectAccessible(page, 'loyalty at 206 px');
  });
});

/** Whether the element's box lies inside the window, across and down. */
const insideWindow = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The bottom edge counts here, unlike in shownWhole: the scanner button has to be visible
    // without scrolling, so its place in the window is part of what is checked.
    return box.left >= -0.5 && box.right <= window.innerWidth + 0.5 && box.bottom <= window.innerHeight + 0.5;
  });

// Two widths, because doubled text can fit a common phone and still break on a narrow one. The
// width is part of the block's title, which keeps the two sets of tests apart in the report.
for (const width of [390, 320]) {
  test.describe(`at the browser’s 200 % text size, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the scanner button lies inside the screen, and amounts, offer titles and shortcut tiles show whole', async ({
      page,
      request,
    }) => {
      test.slow();
      await storeSession(page, request, 'loyal', { ratingAsked: true });
      const cdp = await page.context().newCDPSession(page);
      // Sent once, before the first of three page loads; the setting belongs to the page's session
      // and holds for the later ones too.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });

      await page.goto('/');
      const scanner = page.getByTestId('home_scanner_button');
      await expect(scanner).toBeVisible();
      // Measured without scrolling to it first, since scrolling could bring a badly placed button
      // into the window and hide the problem.
      expect(await insideWindow(scanner), 'scanner button inside the window').toBe(true);
      // The two shortcut labels fill their halves at this size: they keep apart.
      const [orders, receipts] = await Promise.all(
        ['shortcut_orders', 'shortcut_receipts'].map((id) => page.getByTestId(id).boundingBox()),
      );
      expect(orders!.x + orders!.width, 'shortcut labels apart').toBeLessThan(receipts!.x);
      // The click adds what the box cannot tell: the button must receive the pointer and not lie
      // under something else.
      await scanner.click();
      await expect(page.getByTestId('scanner_screen')).toBeVisible();

      await page.goto('/loyalty');
      const amount = page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity_value').first();
      // The \s also matches a no-break space, which French amounts have before the euro sign. The
      // anchors rule out any further text, so the box measured next holds the amount alone.
      await expect(amount).toHaveText(/^10\s€$/);
      await amount.scrollIntoViewIfNeeded();
      expect(await shownWhole(amount), 'voucher amount whole').toBe(true);
      const offer = page.getByTestId('loyalty_targeted_offers').getByTestId('rewards_targeted_offer').first();
      // Looked up inside one offer, so that the title and the description compared below belong to
      // the same card.
      const title = offer.getByTestId('rewards_targeted_offer_title');
      await title.scrollIntoViewIfNeeded();
      expect(await shownWhole(title), 'offer title whole').toBe(true);
      // The line under the title starts below it.
      const [titleBox, below] = await Promise.all([
        title.boundingBox(),
        offer.getByTestId('rewards_targeted_offer_description').boundingBox(),
      ]);
      // Half a pixel of overlap is accepted as rounding. A title that wraps to more lines than its
      // box allows for would reach further into the description.
      expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(below!.y + 0.5);
      await expectAccessible(page, `loyalty at 200 % text, ${width} px`);

      await page.goto('/account');
      const cardName = page.getByTestId('account_loyalty_card_title');
      await expect(cardName).toHaveText('Carte de fidélité');
      expect(await shownWhole(cardName), 'loyalty card name whole').toBe(true);
      const grid = page.getByTestId('dynamic_links_grid');
      await expect(grid).toBeVisible();
      await grid.scrollIntoViewIfNeeded();
      // Every tile inside the grid, the grid inside the screen, and every text of a tile whole.
      const tiles = await grid.evaluate((el) => {
        // The grid's box is the yardstick for the tiles, and the window's width without its scroll
        // bar is the yardstick for the grid.
        const own = el.getBoundingClientRect();
        const cut = (text: Element) =>
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        // Keeps the spans that hold text of their own. A span that just wraps other spans has no
        // such text node and is left out, so a cut text is listed once, under the element that
        // draws it.
        const texts = [...el.querySelectorAll('span')].filter((span) =>
          [...span.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
        );
        // A tile can be wider than the grid cell it sits in, so the cell's first child is measured
        // and not the cell. The cut texts are returned as words, so a failure names them.
        return {
          count: el.children.length,
          gridInside: own.left >= -0.5 && own.right <= document.documentElement.clientWidth + 0.5,
          outside: [...el.children].filter(
            (cell) => cell.firstElementChild!.getBoundingClientRect().right > own.right + 0.5,
          ).length,
          cut: texts.filter(cut).map((text) => text.textContent),
        };
      });
      // The count is compared with itself so that it appears in the failure's printout; the other
      // three values decide. The line below then makes sure that there were several tiles to
      // measure.
      expect(tiles).toEqual({ count: tiles.count, gridInside: true, outside: 0, cut: [] });
      expect(tiles.count).toBeGreaterThan(1);
    });
  });
}

// The null row leaves the browser's sizes alone and sends no command. Running the same measurement
// at both sizes tells a gap that fails to grow with the text from one that is too small anyway.
for (const { size, fontSizes } of [
  { size: 'default', fontSizes: null },
  { size: '200 %', fontSizes: { standard: 32, fixed: 26 } },
]) {
  test(`at the ${size} text size a form's labels keep apart from the field above`, async ({ page }) => {
    await storeCountry(page, 'FR');
    if (fontSizes) await (await page.context().newCDPSession(page)).send('Page.setFontSizes', { fontSizes });
    await page.goto(`/dynamicForm?url=${encodeURIComponent('/customer/api/v1/dynamic-forms/create-customer')}`);
    await expect(page.getByTestId('firstName')).toBeVisible();
    // Between each field and a label under it: room of at least a quarter of the text's size.
    const gaps = await page.getByTestId('df_page_body').evaluate((body) => {
      // Fields without height are not drawn. Left in, one of them would stand as the neighbour
      // above and the gap would be measured from the wrong edge.
      const frames = [...body.querySelectorAll('[data-field-id]')].filter((f) => f.getBoundingClientRect().height > 0);
      // The root's font size sets the scale of the required room: 4 px at a size of 16, 8 px at
      // 32.
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      // Dropping the first frame shifts the index by one: for i = 0 the frame is the second field,
      // and frames[i] is the first, the one above it. A field without a label returns an empty
      // list, which flatMap leaves out.
      return frames.slice(1).flatMap((frame, i) => {
        const label = frame.querySelector('label');
        if (!label) return [];
        const gap = label.getBoundingClientRect().top - frames[i].getBoundingClientRect().bottom;
        return [{ field: frame.getAttribute('data-field-id'), apart: gap >= rem / 4 }];
      });
    });
    // Guards the loop below, which would pass on an empty list.
    expect(gaps.length).toBeGreaterThan(1);
    // Compared one at a time with the field's id in the expected value, so a failure shows which
    // label sits too close.
    for (const gap of gaps) expect(gap).toEqual({ field: gap.field, apart: true });
  });
}
