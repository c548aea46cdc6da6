/*
 * Opens the app under three browser locales and compares the exact text of its receipts, loyalty
 * card, points history, home, product page and cart title. Each locale block sets a language and a
 * time zone, so mostly the same fields are checked with a comma or a dot for decimals and with
 * other month names. The tests store a session or a country before their first navigation, then
 * find elements by test id and run accessibility checks on the way. Most expected figures are
 * literals tied to the served data; the product page's two prices are worked out from the
 * service's own answer.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { changeCountryConfig, storeCountry, withCartTab } from './support/app.ts';
import { catalogProducts } from './support/catalog.ts';
import { storeSession } from './support/session.ts';
import { expect, test } from './support/test.ts';

// Dates, numbers and prices as the customers of each country read them, on a fixed clock (the test
// clock's Wednesday, 17 June 2026): the stand-in's receipts, card and history follow that clock. In
// English they read as the app's patterns print them; in French and Spanish the same fields, in the
// same order and widths, in the customer's language.

/** A text with the browser's no-break spaces read as plain ones. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s/g, ' ');

/** The first offer of a product in France, as the stand-in's product service answers it. */
async function pricing(request: APIRequestContext, id: string) {
  // The call goes through the test's request context and not through the page, so the header that
  // names the country is written by hand.
  const offers = await (
    await request.get(`/product-details/api/v1/products/${id}/offers`, { headers: { 'X-BU-Code': 'VDFR' } })
  ).json();
  // The cast checks nothing at run time. An empty items list throws here, while an offer without a
  // discount fails only later, where initialPrice is read.
  return offers.items[0].pricing as { displayPrice: { amount: number }; discount: { initialPrice: number } };
}

/** An amount below a thousand as a French price: a comma before the cents, the euro sign after. */
const frenchEuros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

test.describe('in French', () => {
  // Both options apply to the browser context of every test in this block, before any page opens.
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  test('the receipts list and a receipt write their dates and prices the French way', async ({ page, request }) => {
    // Triples the time limit: the test goes through the list and two receipts, with two
    // accessibility checks.
    test.slow();
    await storeSession(page, request, 'loyal');
    await page.goto('/receipts');
    const first = page.getByTestId('receipts_item_01120260615042995');
    await expect(first).toBeVisible();
    // textContent joins the pieces of the row with nothing between them, so the number 011-04-2995
    // runs straight into the price 69,90 €. The whole string is compared, so any text added to the
    // row breaks this check.
    expect(await plain(first)).toBe('15/06/2026Vindral LilleTicket de caisse n°011-04-299569,90 €');
    // The \s takes a plain or a no-break space, so this row needs no call to plain. The anchors
    // hold the date to the start and the price to the end.
    await expect(page.getByTestId('receipts_item_03220260530076090')).toContainText(/^30\/05\/2026.*430,73\s€$/);
    await expectAccessible(page, 'receipts list in French');

    // By touch: the first receipt, its date in words and its article's price.
    await first.tap();
    const detail = page.getByTestId('receipt_detail_content');
    await expect(detail).toBeVisible();
    // The filter keeps the visible title only, so a title left in the page by a screen underneath
    // would not make the match ambiguous.
    await expect(page.getByTestId('ods_app_bar_title').filter({ visible: true })).toHaveText('15 juin 2026');
    // The amount the list writes as 69,90 € loses its last zero on the article line.
    expect(await plain(detail.getByTestId('product_0_prices'))).toBe('69,9 €');
    await expectAccessible(page, 'receipt in French');
    await page.goBack();

    // By keyboard: the second one, whose totals the back end writes and whose articles the app does.
    const second = page.getByTestId('receipts_item_03220260530076090');
    // Focus is set by script, so this shows that the row answers Enter, not that the Tab key
    // reaches it.
    await second.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ods_app_bar_title').filter({ visible: true })).toHaveText('30 mai 2026');
    await expect(page.getByTestId('receipt_price_0')).toHaveText(/^Total TTC430,73\s€$/);
    // Ten points per euro, as the loyalty programme says.
    await expect(page.getByTestId('receipt_detail_info')).toContainText('+4307 points');
    const articles = page.getByTestId('receipt_detail_products');
    // A whole amount keeps one decimal: 285 reads 285,0 €. The index relies on the order of the
    // articles in the receipt.
    expect(await plain(articles.getByTestId('product_2_prices'))).toBe('285,0 €');
    // An article with a discount: the price paid, then the price with VAT.
    expect(await plain(articles.getByTestId('product_4_prices'))).toBe('26,01 €28,9 €');
  });

  test("the loyalty card's expiry, its vouchers and the points history read in French", async ({ page, request }) => {
    await storeSession(page, request, 'loyal');
    await page.goto('/loyalty');
    // The month is cut short here, with its full stop, where a receipt's title writes it whole.
    await expect(page.getByTestId('loyalty_expiry')).toHaveText('Expire le 23 déc. 2026');
    const vouchers = page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity');
    await expect(vouchers).toHaveCount(4);
    // The three vouchers read here cover a whole amount, a percentage and an amount with a
    // decimal. plain reads a text once without retrying, so the count above first waits until all
    // four are there.
    expect(
      await Promise.all([0, 1, 3].map((i) => plain(vouchers.nth(i).getByTestId('rewards_fidelity_value')))),
    ).toEqual(['10 €', '-15 %', '7,5 €']);
    await expectAccessible(page, 'loyalty tab in French');

    await page.getByTestId('loyalty_details_history_button').tap();
    const days = page.getByTestId('loyalty_history_day');
    await expect(days.first()).toHaveText('15 juin 2026');
    // The day keeps two digits below ten. June has no shorter form in French, so this text looks
    // the same as a long date; the English test reads 02 Jun. 2026 in the same place.
    await expect(days.nth(3)).toHaveText('02 juin 2026');
    // Matching the start of the id spares the test from knowing the whole id of the item.
    await expect(page.locator('[data-testid^="history_point_item_"]').first()).toContainText('17:43');
    await expectAccessible(page, 'points history in French');
  });

  test('the figures shown from the copy kept after a failed read say when they were kept', async ({
    page,
    request,
    faults,
    clock,
  }) => {
    await storeSession(page, request, 'loyal');
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    // The line must be absent while the figures are fresh, or finding it after the failure would
    // prove nothing.
    await expect(page.getByTestId('loyalty_kept_copy_time')).toHaveCount(0);

    // In the evening the account cannot be read (the request gets no answer): the copy stands in.
    await clock.set('2026-06-17T19:00:00+02:00');
    // The clock and the fault both have to be in place before the reload, because the reload is
    // what makes the page read the account again.
    await faults.set({ path: '/customer/api/v1/loyalty/account-programs', offline: true });
    await page.reload();
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    // The time is that of the copy, 10:30, and not the 19:00 set above. A line that printed the
    // current time would fail here.
    await expect(page.getByTestId('loyalty_kept_copy_time')).toHaveText('Situation au 17 juin à 10:30');
    await expectAccessible(page, 'loyalty tab from its kept copy');
  });

  test("the home's highlight ends on a French date, and the product page's prices are French", async ({
    page,
    request,
  }) => {
    await storeCountry(page);
    await page.goto('/');
    await expect(page.getByTestId('highlight_widget')).toContainText("Jusqu'au 31 janvier");
    await expectAccessible(page, 'home in French');

    // If the catalogue loses this id, find gives undefined and the next statement throws when it
    // reads product.id.
    const product = catalogProducts.find((p) => p.id === '10102947')!;
    // Taking the amounts from the service lets them change without breaking the two price checks.
    // The -15 % flag further down is a literal and has to follow the catalogue by hand.
    const { displayPrice, discount } = await pricing(request, product.id);
    await page.goto(`/productDetailPage?productId=${product.id}`);
    const price = page.getByTestId('product_price');
    // frenchEuros puts a plain space before the sign, which becomes \s so that a no-break space
    // matches too: 12.5 would give the pattern ^12,50\s€/ pièce. Without a closing anchor, more
    // text may follow the unit.
    await expect(price.getByTestId('occ_prices_main')).toHaveText(
      new RegExp(`^${frenchEuros(displayPrice.amount).replace(' ', '\\s')}/ pièce`),
    );
    expect(await plain(price.getByTestId('occ_prices_previous'))).toBe(frenchEuros(discount.initialPrice));
    await expect(price.getByTestId('occ_price_flag')).toHaveText(/^-15\s%/);
    await expectAccessible(page, 'product page in French');
  });

  test('the cart tab is titled in French while its page comes', async ({ page, request, faults }) => {
    // The tab comes from a changed country configuration, which has to be in place before the app
    // first loads.
    await changeCountryConfig(request, faults, withCartTab);
    // Holds the basket's page for five seconds, once. The app's own title, the loading view and
    // the accessibility check all have to be seen within that time.
    await faults.set({ path: '/front/vindral.fr/panier', delayMs: 5_000, times: 1 });
    await storeCountry(page);
    await page.goto('/');
    await page.getByTestId('keyNavbarCart').tap();
    // A locator is looked up again at each use, so this one reads the app's title first and the
    // page's own title later.
    const title = page.getByTestId('ods_app_bar_title').filter({ visible: true });
    await expect(title).toHaveText('Panier');
    await expect(page.getByTestId('webview_screen_loading')).toBeVisible();
    await expectAccessible(page, 'cart loading, in French');
    // Once in, the basket's page names itself.
    await expect(title).toHaveText('Panier (2)', { timeout: 10_000 });
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('the loyalty card and the receipts read the Spanish way', async ({ page, request }) => {
    test.slow();
    // The session's country is set apart from the browser's locale. The English tests leave it out
    // and still get the receipts of the Lille store.
    await storeSession(page, request, 'loyal', { country: 'ES' });
    await page.goto('/loyalty');
    // The Spanish short month has no full stop, unlike the French one, and the day keeps its
    // leading zero.
    await expect(page.getByTestId('loyalty_expiry')).toHaveText('Caduca el 07 jul 2026');
    const vouchers = page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity');
    expect(await Promise.all([0, 1].map((i) => plain(vouchers.nth(i).getByTestId('rewards_fidelity_value'))))).toEqual([
      '10 €',
      '-10 %',
    ]);
    await expectAccessible(page, 'loyalty tab in Spanish');

    await page.goto('/receipts');
    const first = page.getByTestId('receipts_item_22720260616085871');
    // The .* skips the label and the number of the receipt; the date, the store and the amount are
    // what this row is checked for.
    await expect(first).toContainText(/^16\/06\/2026Vindral A Coruña.*362,62\s€$/);
    await expectAccessible(page, 'receipts list in Spanish');
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ods_app_bar_title').filter({ visible: true })).toHaveText('16 de junio de 2026');
    // At ten points per euro, 362,62 € makes 3626,2 points, shown without the fraction.
    await expect(page.getByTestId('receipt_detail_info')).toContainText('+3626 puntos');
    const articles = page.getByTestId('receipt_detail_products');
    // 27,81 is 30,9 less a tenth. The two prices touch because textContent puts nothing between
    // them.
    expect(await plain(articles.getByTestId('product_0_prices'))).toBe('27,81 €30,9 €');
    expect(await plain(articles.getByTestId('product_2_prices'))).toBe('316,0 €');
    await expectAccessible(page, 'receipt in Spanish');
  });
});

test.describe('in English', () => {
  // The zone stays that of Paris, so days and hours match the French block and only their writing
  // differs.
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Paris' });

  test("the loyalty card's expiry, its vouchers and the points history read as the app prints them", async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'loyal');
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty_expiry')).toHaveText('Expires on 23 Dec. 2026');
    const vouchers = page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity');
    await expect(vouchers).toHaveCount(4);
    // These are the values of the French test. Only the third one changes, from a comma to a dot,
    // and the signs still follow the figures.
    expect(
      await Promise.all([0, 1, 3].map((i) => plain(vouchers.nth(i).getByTestId('rewards_fidelity_value')))),
    ).toEqual(['10 €', '-15 %', '7.5 €']);
    await expectAccessible(page, 'loyalty tab in English');

    await page.getByTestId('loyalty_details_history_button').tap();
    const days = page.getByTestId('loyalty_history_day');
    // June is cut to Jun. with a full stop here, while the title of a receipt writes it whole.
    await expect(days.first()).toHaveText('15 Jun. 2026');
    await expect(days.nth(3)).toHaveText('02 Jun. 2026');
    await expect(page.locator('[data-testid^="history_point_item_"]').first()).toContainText('17:43');
    await expectAccessible(page, 'points history in English');
  });

  test('the receipts list and a receipt write their dates and amounts as the app prints them', async ({
    page,
    request,
  }) => {
    test.slow();
    await storeSession(page, request, 'loyal');
    await page.goto('/receipts');
    // The day first in figures, never the month; the amount before its sign.
    const first = page.getByTestId('receipts_item_01120260615042995');
    await expect(first).toBeVisible();
    expect(await plain(first)).toBe('15/06/2026Vindral LilleSales receipt no. 011-04-299569.90 €');
    await expect(page.getByTestId('receipts_item_03220260530076090')).toContainText(/^30\/05\/2026.*430\.73 €$/);
    await expectAccessible(page, 'receipts list in English');

    // The keyboard comes first and the touch after going back, the reverse of the French test.
    // Between them, both ways of opening a receipt are tried on a fresh list and on one returned
    // to.
    const second = page.getByTestId('receipts_item_03220260530076090');
    await second.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ods_app_bar_title').filter({ visible: true })).toHaveText('30 May 2026');
    const articles = page.getByTestId('receipt_detail_products');
    // The articles' amounts in their shortest form, one decimal at least.
    expect(await plain(articles.getByTestId('product_2_prices'))).toBe('285.0 €');
    expect(await plain(articles.getByTestId('product_4_prices'))).toBe('26.01 €28.9 €');
    await expectAccessible(page, 'receipt in English');
    await page.goBack();

    await first.tap();
    await expect(page.getByTestId('ods_app_bar_title').filter({ visible: true })).toHaveText('15 June 2026');
    expect(await plain(page.getByTestId('receipt_detail_content').getByTestId('product_0_prices'))).toBe('69.9 €');
  });
});
