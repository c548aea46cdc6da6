/*
 * Checks the loyalty tab for a customer with a card and for one without, when its account request
 * or the code of its lower sections fails, and with no connection. Tests sign in with the loyal or
 * the new profile, open /loyalty and compare what shows with fixed texts or with the card number.
 * The barcode is checked by decoding the image back into its number. Faults and route handlers are
 * set before the load they should disturb, and the offline tests complete a visit online first,
 * since what shows later comes from that visit.
 */
import { expectAccessible } from './support/a11y.ts';
import { offlineShellKept } from './support/app.ts';
import { readCode128 } from './support/barcode_reader.ts';
import { customerHeaders } from './support/customer.ts';
import { signIn } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

/** What a scanner reads on the barcode that an image of the page shows. */
async function shownCode(page: Page, testId: string): Promise<string | null> {
  // The barcode image is an SVG held in a data URI. The prefix is cut off, the percent encoding
  // undone (%3Csvg becomes the start of an svg element) and the resulting text decoded. A missing
  // src becomes an empty string, so decodeURIComponent is not handed the word null.
  const src = await page.getByTestId(testId).getByTestId('occ_barcode_image').getAttribute('src');
  return readCode128(decodeURIComponent((src ?? '').replace(/^data:image\/svg\+xml;charset=utf-8,/, '')));
}

test.describe('loyalty tab of a loyal customer', () => {
  // Each test signs a customer of its own in, then walks through several pages.
  test.slow();
  test('shows the card, points, vouchers and offers of the account, and the card as a Code 128', async ({
    page,
    request,
  }) => {
    const { customer, token } = await signIn(page, request, 'loyal');
    // The expected card number comes from the API, asked as the same customer, so the card, the
    // sheet and the barcode are all compared with that account's own number.
    const answer = await (
      await request.get('/customer/api/v1/loyalty/account-programs', { headers: customerHeaders(customer, token) })
    ).json();
    const cardNumber: string = answer.loyaltyAccount.number;

    await page.goto('/loyalty');
    const screen = page.getByTestId('loyalty_screen');
    await expect(screen.getByTestId('ods_app_bar_title')).toHaveText('Carte Club Vindral');
    await expect(page.getByTestId('loyalty_card_number')).toContainText(cardNumber);
    await expect(page.getByTestId('loyalty_badges')).toContainText('Passionné de jardin');
    await expect(page.getByTestId('loyalty_rank')).toHaveText('Membre Club');
    await expect(page.getByTestId('loyalty_expiry')).toContainText('Expire le 23 déc. 2026');
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    await expect(page.getByTestId('loyalty_details_convert_points_button')).toBeVisible();
    await expect(page.getByTestId('loyalty_details_history_button')).toBeVisible();
    const vouchers = page.getByTestId('loyalty_vouchers');
    await expect(vouchers.getByTestId('rewards_fidelity')).toHaveCount(4);
    // Playwright does not normalise white space for a regular expression, so \s is used: it also
    // matches the no-break space that French formatting puts before the sign.
    await expect(vouchers.getByTestId('rewards_fidelity').first()).toContainText(/10\s€/);
    await expect(vouchers.getByTestId('rewards_fidelity').nth(1)).toContainText(/-15\s%/);
    // The personalised offers come after the account: three offers and the moving card.
    const offers = page.getByTestId('loyalty_targeted_offers');
    await expect(offers.getByTestId('rewards_targeted_offer')).toHaveCount(3);
    await expect(offers.getByTestId('rewards_no_voucher')).toHaveCount(1);
    await expect(page.getByTestId('loyalty_advantages')).toContainText('10 points par euro dépensé');
    await expectAccessible(page, 'loyalty tab');

    await page.getByTestId('account_home_logged_fid_display_barcode_button').click();
    const sheet = page.getByTestId('loyalty_barcode_screen');
    await expect(sheet.getByTestId('loyalty_card_number_text')).toHaveText(cardNumber);
    await expect(sheet.getByTestId('loyalty_card_holder')).toHaveText('Marie Lefebvre');
    // shownCode reads the image once, without retrying. The poll repeats it until the decoded
    // number matches, which covers an image whose src is set late.
    await expect.poll(() => shownCode(page, 'loyalty_card_barcode')).toBe(cardNumber);
    await expectAccessible(page, 'loyalty barcode sheet');
  });

  test('opens every voucher from the list, with the code of the till for those that have one', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/loyalty');
    await page.getByTestId('loyalty_vouchers').getByTestId('dynamicdisplays_voucherscard_see_all_button_label').click();
    const list = page.getByTestId('loyalty_voucher_list_screen');
    await expect(list.getByTestId('loyalty_voucher_list_item')).toHaveCount(4);
    await expect(list.getByTestId('loyalty_voucher_list_heading')).toContainText('Des remises arrivent à expiration !');
    await expectAccessible(page, 'voucher list');

    // The expired voucher cannot be opened; the first one shows its barcode and conditions.
    const expired = list.getByTestId('loyalty_voucher_list_item').nth(3).getByTestId('occ_voucher_card');
    await expect(expired).toHaveAttribute('data-enabled', 'false');
    // force skips Playwright's actionability checks, so the click is sent even though the card is
    // marked as not enabled.
    await expired.click({ force: true });
    // The absence is checked before the next click, because opening the first voucher brings up a
    // screen with this same test id.
    await expect(page.getByTestId('loyalty_voucher_detail_screen')).toHaveCount(0);
    await list.getByTestId('loyalty_voucher_list_item').first().getByTestId('occ_voucher_card').click();
    const detail = page.getByTestId('loyalty_voucher_detail_screen');
    await expect(detail.getByTestId('occ_barcode_text')).toHaveText('2912345600017');
    await expect(detail.getByTestId('loyalty_detail_terms')).toContainText('Cette offre est valable :');
    await expect(detail.getByTestId('voucher_details_terms_button')).toBeVisible();
    await expectAccessible(page, 'voucher detail');
  });
});

test('a customer without a card sees the tab without card, barcode or points, and the programmes to join', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'new');
  await page.goto('/loyalty');
  const screen = page.getByTestId('loyalty_screen');
  await expect(screen.getByTestId('ods_app_bar_title')).toHaveText('Ma fidélité');
  await expect(page.getByTestId('loyalty_vouchers_empty')).toBeVisible();
  await expect(page.getByTestId('loyalty_targeted_offers_empty')).toBeVisible();
  await expect(page.getByTestId('loyalty_customer_type')).toHaveText('Particulier');
  // The empty sections have been awaited above, so these absences are read on a tab that has
  // loaded. On a page still blank, a count of zero would prove nothing.
  await expect(page.getByTestId('account_home_logged_fid_display_barcode_button')).toHaveCount(0);
  await expect(page.getByTestId('loyalty_points_widget')).toHaveCount(0);
  await expect(page.getByTestId('loyaltydetails_termsandconditions')).toHaveCount(0);
  // Nothing ends a membership here: no "Leave the program".
  await expect(page.getByTestId('loyaltycard_termination_button')).toHaveCount(0);
  await expectAccessible(page, 'loyalty tab without card');
});

test('a failed account request shows the error with retry, and retry loads the tab', async ({
  page,
  request,
  faults,
}) => {
  await signIn(page, request, 'loyal');
  // With times set to 1 the fault is used up by the first request, so the retry below succeeds
  // without a call to faults.clear.
  await faults.set({ path: '/customer/api/v1/loyalty/account-programs', status: 503, times: 1 });
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_error_view')).toBeVisible();
  await expect(page.getByTestId('loyalty_content')).toHaveCount(0);
  await expectAccessible(page, 'loyalty tab failed');
  await page.getByTestId('maintenance_retry_button').click();
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
});

test('the sections below the points come after them: the points show while they load, and code that does not come shows an error whose retry brings them', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'loyal');
  // The promise's callback runs at once and replaces this empty function with the real resolver.
  // The initial value is there because TypeScript does not see that assignment and would report
  // release as used before being assigned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route('**/assets/loyalty-loyalty_tab_sections-*.js', async (route) => {
    // asked++ yields 0 for the first request, which is held and then aborted, and 1 for the retry,
    // which goes through. The counter therefore ends at 2.
    if (asked++ > 0) return route.continue();
    // Holding the request keeps the tab in its loading state for as long as the checks need,
    // instead of racing a fast answer.
    await released;
    return route.abort('internetdisconnected');
  });
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  await expect(page.getByTestId('loyalty_sections_loading').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('loyalty_vouchers')).toHaveCount(0);
  await expectAccessible(page, 'loyalty tab, its sections loading');

  // Letting the held request go makes it fail, which turns the progress bar into the error.
  release();
  await expect(page.getByTestId('loyalty_sections_error')).toBeVisible();
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  await expectAccessible(page, 'loyalty tab, its sections failed');
  await page.getByTestId('loyalty_sections_error_retry').click();
  await expect(page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity')).toHaveCount(4);
  await expect(page.getByTestId('loyalty_advantages')).toBeVisible();
  await expect(page.getByTestId('loyalty_sections_error')).toHaveCount(0);
  // One request for the first load and one for the retry. A higher number would mean that the code
  // was asked for again without a click.
  expect(asked).toBe(2);
});

test.describe('without a connection', () => {
  // A page can be loaded again without a network only if a service worker answers for it, so these
  // tests let one register.
  test.use({ serviceWorkers: 'allow' });
  // A visit online, a start offline and the way back to the card: three starts of the app.
  test.slow();

  test('the card and its barcode kept from the last visit still show, through the offline page too', async ({
    page,
    request,
    context,
    faults,
    clock,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/loyalty');
    // The visit must have loaded its data before the connection is cut, because the same balance
    // is expected offline.
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    // Read from the page while online, this becomes the expected value for the kept card and for
    // its barcode.
    const cardNumber = (await page.getByTestId('loyalty_card_number').textContent()) ?? '';
    // Awaited while the connection still works: once it is cut, nothing more can be fetched for
    // the offline start.
    await offlineShellKept(page);

    // A start without a connection: the offline page, whose loyalty button opens the kept card.
    await context.setOffline(true);
    // Both the browser context and the paths behind the fault are offline before the reload, so
    // the app starts with no connection instead of losing it midway.
    await faults.set({ path: '/*', offline: true });
    await page.reload();
    await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
    await page.getByTestId('offline_page_access_loyalty_button').click();
    await expect(page.getByTestId('loyalty_card_number')).toHaveText(cardNumber);
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    await expectAccessible(page, 'loyalty tab offline');
    await page.getByTestId('account_home_logged_fid_display_barcode_button').click();
    await expect.poll(() => shownCode(page, 'loyalty_card_barcode')).toBe(cardNumber);
    await expectAccessible(page, 'loyalty barcode offline');
    // That was the third visit of the loyalty screens, but without a connection no rating is asked.
    await clock.advance(3_000);
    // The clock has moved on by three seconds first, so a prompt that opens after a shorter delay
    // would be showing by now.
    await expect(page.getByTestId('like_dislike_screen')).toHaveCount(0);

    // Anything else waits for the connection.
    await page.getByTestId('page_barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('loyalty_barcode_screen')).toHaveCount(0);
    await page.getByTestId('keyNavbarCatalog').click();
    await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
  });

  test("with no card kept, the offline page's loyalty button leads to the loyalty tab's offline message", async ({
    page,
    request,
    context,
    faults,
  }) => {
    await signIn(page, request, 'new');
    await page.goto('/loyalty');
    // Waiting for the empty state shows that the online visit finished and found no card, so the
    // later offline message is not due to a visit cut short.
    await expect(page.getByTestId('loyalty_vouchers_empty')).toBeVisible();
    await offlineShellKept(page);
    await context.setOffline(true);
    await faults.set({ path: '/*', offline: true });
    await page.reload();
    await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
    await page.getByTestId('offline_page_access_loyalty_button').click();
    // This is the same error view that a failed account request shows, here reached with no
    // request able to succeed.
    await expect(page.getByTestId('loyalty_error_view')).toBeVisible();
    await expect(page.getByTestId('loyalty_content')).toHaveCount(0);
    await expectAccessible(page, 'loyalty tab offline, no card kept');
  });
});
