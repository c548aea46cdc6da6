/*
 * Follows customers through the pages behind the loyalty tab: converting points into a voucher,
 * reading the points history, choosing a programme and joining one. The tests act through the page
 * and then confirm the outcome in what other screens show, such as the balance, the voucher list
 * or the history. Conversions and subscriptions are confirmed with a double click, and the
 * recorded requests must hold a single POST, so recording starts before sign-in. The history test
 * asks the API for the same pages first and derives its expected rows from them. Layout is checked
 * by measuring boxes once they are visible.
 */
import { expectAccessible } from './support/a11y.ts';
import { customerHeaders } from './support/customer.ts';
import { recordRequests } from './support/requests.ts';
import { signIn } from './support/session.ts';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test.ts';

/**
 * An element without a box gives NaN. Comparisons with NaN are false, so a missing element fails
 * the layout check, where a default of 0 could let it pass.
 */
const topOf = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;
/**
 * The lower edge measured from the top of the viewport: a box at y 300 with a height of 200 ends
 * at 500, which clears a tab bar starting at 640.
 */
const bottomOf = async (l: Locator) => {
  const box = await l.boundingBox();
  return box ? box.y + box.height : Number.NaN;
};

test.describe('the loyal customer’s points', () => {
  // Each test signs a customer of its own in, then walks through several pages.
  test.slow();

  test('converts 500 points into a voucher once, and sees the new balance, the voucher and the movement at its Paris time', async ({
    page,
    request,
    context,
    clock,
  }, testInfo) => {
    const requests = await recordRequests(context, page, testInfo);
    // A winter morning: Paris is an hour ahead of UTC.
    await clock.set('2026-12-02T08:02:00+01:00');
    await signIn(page, request, 'loyal');
    await page.goto('/loyalty');
    await page.getByTestId('loyalty_details_convert_points_button').click();
    const screen = page.getByTestId('loyalty_points_conversion_screen');
    await expect(screen.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    const convert = screen.getByTestId('loyalty_points_conversion_convert_button');
    // No amount has been picked yet, so there is nothing to convert.
    await expect(convert).toBeDisabled();
    const soon = screen.getByTestId('loyalty_points_conversion_soon_to_be_available_rewards');
    await expect(soon).toContainText('20€');
    // Its counts read the way the balance does.
    await expect(soon).toContainText('Encore 1270 points');
    await expectAccessible(page, 'points conversion');

    await screen.getByTestId('loyalty_conversion_points_drop_down_menu_field').click();
    // The menu is looked up from the page, not inside the screen as its field is. The locator is
    // resolved afresh on each use, so it also serves for the second opening after the conversion.
    const menu = page.getByTestId('loyalty_conversion_points_drop_down_menu_menu');
    // boundingBox is read once, without retrying, so the menu has to be visible before it is
    // measured.
    await expect(menu).toBeVisible();
    // The menu opens where it can be seen: never under the tab bar.
    expect(await bottomOf(menu)).toBeLessThanOrEqual(await topOf(page.getByTestId('ods_navigation_bar')));
    await menu.getByRole('option', { name: '5 € - 500 points', exact: true }).click();
    await convert.click();
    const dialog = page.getByRole('alertdialog');
    // The dialog announces the balance after the conversion: 1730 - 500 = 1230.
    await expect(dialog).toContainText('1230 points');
    await expectAccessible(page, 'points conversion confirmation');
    // The double click stands for an impatient customer. The second click must not convert again,
    // which would take another 500 points and send a second POST.
    await dialog.getByRole('button', { name: 'Convertir mes points' }).dblclick();

    await expect(page.getByText('Remise de 5 € ajoutée')).toBeVisible();
    // The snack bar stands above the tab bar, not under it.
    expect(await bottomOf(page.getByTestId('occ_snack_bar'))).toBeLessThanOrEqual(
      await topOf(page.getByTestId('ods_navigation_bar')),
    );
    await expect(screen.getByTestId('loyalty_points_text')).toHaveText('1230 points');
    // The amount is asked for again: the button waits for a new pick.
    await expect(screen.getByTestId('loyalty_points_conversion_convert_button')).toBeDisabled();
    // An amount beyond the new balance says what it lacks, and stays out of reach.
    await screen.getByTestId('loyalty_conversion_points_drop_down_menu_field').click();
    await menu.getByRole('option', { name: '20 € - 2000 points', exact: true }).click();
    // The 20 € amount costs 2000 points and the balance is now 1230, so 2000 - 1230 = 770 are
    // missing.
    await expect(screen.getByTestId('loyalty_points_conversion_missing_points')).toHaveText(
      'Il vous manque 770 points pour ce montant.',
    );
    await expect(screen.getByTestId('loyalty_points_conversion_convert_button')).toBeDisabled();
    await expectAccessible(page, 'points conversion beyond the balance');
    // The method is part of the filter so that a read of the same path is not counted as a
    // conversion.
    const conversions = (await requests.received()).filter(
      (r) => r.method === 'POST' && r.url.includes('/loyalty/points-conversion'),
    );
    // Cutting at the question mark drops the host and path. Comparing the whole list checks two
    // things at once: the double click sent one request, and it carried the amount picked first,
    // not the 2000 points picked afterwards.
    expect(conversions.map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      '?activationCode=CONV-BA&amountValue=500',
    ]);

    await screen.getByTestId('loyalty_points_conversion_screen_back_button').click();
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1230 points');
    const vouchers = page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity');
    // The new voucher heads the list. The plain space also matches a no-break space, because
    // Playwright normalises white space when the expected text is a string.
    await expect(vouchers.first()).toContainText('5 €');

    await page.getByTestId('loyalty_details_history_button').click();
    const history = page.getByTestId('loyalty_history_points_screen');
    const movement = history.getByTestId('history_point_item_-500 points').first();
    await expect(movement).toContainText("Bon d'achat de 5 € créé");
    // The clock was set to 08:02 at an offset of +01:00, which is 07:02 in UTC. A time shown
    // without converting to Paris would read 07:02 here.
    await expect(movement.getByTestId('loyalty_history_item_time')).toHaveText('08:02');
  });

  test.describe('in Spain', () => {
    test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

    test('a voucher of the Spanish offer is taken from its sheet, which closes on the new balance', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'loyal', { country: 'ES' });
      // The conversion page is opened by its address, without passing through the loyalty tab.
      await page.goto('/loyalty/loyaltyPointsConversion');
      const screen = page.getByTestId('loyalty_points_conversion_screen');
      await expect(screen.getByTestId('loyalty_points_text')).toHaveText('2450 puntos');
      const cards = screen
        .getByTestId('loyalty_points_conversion_available_rewards')
        .getByTestId('loyalty_conversion_points_available_reward_item');
      await expect(cards).toHaveCount(3);
      // This offer is presented as cards, so the block of amounts used in the French flow must be
      // absent.
      await expect(screen.getByTestId('loyalty_points_conversion_amounts')).toHaveCount(0);
      await cards.first().click();

      const sheet = page.getByTestId('loyalty_points_conversion_sheet_screen');
      await expect(sheet.getByTestId('loyalty_points_conversion_sheet_description')).toContainText('Cheque de 5 €');
      await expect(sheet.getByTestId('loyalty_points_conversion_sheet_terms')).toContainText('Válido 3 meses');
      await expectAccessible(page, 'points conversion sheet');
      await sheet.getByTestId('loyalty_points_conversion_voucher_details_button').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Canjear mis puntos' }).click();

      await expect(page.getByText('Descuento de 5 € añadido')).toBeVisible();
      // The snack bar stands above the tab bar, not under it.
      expect(await bottomOf(page.getByTestId('occ_snack_bar'))).toBeLessThanOrEqual(
        await topOf(page.getByTestId('ods_navigation_bar')),
      );
      // Nothing in the test closes the sheet: it has to go by itself once the conversion succeeds,
      // uncovering the screen whose balance is read next.
      await expect(sheet).toHaveCount(0);
      // The voucher of 5 € cost 500 points: 2450 - 500 = 1950.
      await expect(screen.getByTestId('loyalty_points_text')).toHaveText('1950 puntos');
    });
  });

  test('the history pages on as it scrolls, a day begun on the first page going on in one block', async ({
    page,
    request,
  }) => {
    const { customer, token } = await signIn(page, request, 'loyal');
    // The page number and limit are sent twice, as plain parameters and inside
    // historiesRequestParams, whose braces, colons and spaces must be encoded. For n = 2 that
    // value is {page: 2, limit: 20} before encoding. Both places must agree when either is
    // changed.
    const pageOf = async (n: number) => {
      const query = `page=${n}&limit=20&historiesRequestParams=${encodeURIComponent(`{page: ${n}, limit: 20}`)}`;
      const res = await request.get(`/customer/api/v1/loyalty/histories/points?${query}`, {
        headers: customerHeaders(customer, token),
      });
      return (await res.json()).historiesByDay as Record<string, { title: string }[]>;
    };
    const [one, two] = [await pageOf(1), await pageOf(2)];
    // The days keep the order of the answer, so the last key of page one is the day at the page
    // break. The test makes sense only if page two opens with that same day, which the next line
    // makes sure of.
    const split = Object.keys(one).at(-1) ?? '';
    expect(Object.keys(two)[0]).toBe(split);
    // The set counts the shared day once: five days on page one and four on page two, one of them
    // shared, make eight.
    const dayCount = new Set([...Object.keys(one), ...Object.keys(two)]).size;

    await page.goto('/loyalty');
    await page.getByTestId('loyalty_details_history_button').click();
    const screen = page.getByTestId('loyalty_history_points_screen');
    await expect(screen.getByTestId('loyalty_history_day').first()).toBeVisible();
    await expectAccessible(page, 'points history');
    // The list lays out only the rows in sight: it holds a row per day and per movement.
    const list = screen.getByTestId('loyalty_history_points_list').locator('ul');
    // Reaching the bottom is what makes the list ask for its second page.
    await screen.getByTestId('loyalty_history_points_scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // 39 is the number of movements on the two pages, and the days add one row apiece: with eight
    // days the list would hold 47.
    await expect(list).toHaveAttribute('data-item-count', String(dayCount + 39));
    // The day on both pages is one block: its date once, then all its movements.
    await screen.locator(`[data-day="${split}"]`).scrollIntoViewIfNeeded();
    // This function runs in the browser and cannot see the test's variables, so the day is handed
    // over as an argument.
    const block = await list.evaluate((ul, day) => {
      // In a list that lays out only part of its rows, the order in the document need not be the
      // order on screen. The rows are therefore sorted by their index, compared as numbers so that
      // 10 comes after 9.
      const rows = [...ul.querySelectorAll('li')].sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
      const isDay = (li: Element) => li.querySelector('[data-testid="loyalty_history_day"]') !== null;
      const at = rows.findIndex((li) => li.querySelector(`[data-day="${day}"]`) !== null);
      // The day's movements are the rows between its date and the next date. For date, movement,
      // movement, date, the next date is at position 2 of the remaining rows, so two are counted.
      // When no later date is laid out, findIndex gives -1 and the rest of the rows count.
      const after = rows.slice(at + 1);
      const end = after.findIndex(isDay);
      return {
        dates: rows.filter((li) => li.querySelector(`[data-day="${day}"]`) !== null).length,
        movements: (end < 0 ? after : after.slice(0, end)).length,
      };
    }, split);
    // A date repeated at the page break would give two dates, and would also end the block early,
    // leaving out the movements of page two.
    expect(block).toEqual({ dates: 1, movements: one[split].length + two[split].length });
  });

  test('under the points history the loyalty page is not drawn, and back shows it where it was left', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/loyalty');
    const loyalty = page.getByTestId('loyalty_screen');
    const button = loyalty.getByTestId('loyalty_details_history_button');
    await expect(button).toBeVisible();
    // The loyalty page scrolled down a little, the button still in sight: the box that scrolls
    // around it is marked for the way back.
    const top = await button.evaluate((el) => {
      // Climbs from the button to the nearest ancestor that both overflows and is allowed to
      // scroll. Overflow alone is not enough, since a box may be taller inside without scrolling.
      // If none is found, null comes back and the check for 300 fails.
      let box = el.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (!box) return null;
      box.dataset.scrolledBox = 'loyalty';
      box.scrollTop = 300;
      // Read back rather than assumed: the browser limits scrollTop to what the content allows, so
      // a page too short would give less than 300.
      return box.scrollTop;
    });
    expect(top).toBe(300);
    await expect(button).toBeInViewport();
    // checkVisibility is false when the element has no box, for instance under display: none.
    // Being covered by another page does not make it false, so this tells a page that is not drawn
    // from one merely hidden behind the history.
    const drawn = () => loyalty.evaluate((el) => el.checkVisibility());

    await button.tap();
    const history = page.getByTestId('loyalty_history_points_screen');
    await expect(history.getByTestId('loyalty_history_day').first()).toBeVisible();
    // Once the history has come in, the page under it is not drawn at all.
    await expect.poll(drawn).toBe(false);

    await history.getByTestId('loyalty_history_points_screen_back_button').tap();
    await expect(button).toBeVisible();
    expect(await drawn()).toBe(true);
    // The mark was set on the element itself, so finding it again shows that the page was kept and
    // not built anew. A rebuilt box would lack the attribute and the locator would time out.
    expect(await page.locator('[data-scrolled-box="loyalty"]').evaluate((el) => el.scrollTop)).toBe(top);
    await expectAccessible(page, 'loyalty page after its history');
  });

  test('the programmes: the current one chosen, another to join, and a legal notice to read', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/loyaltyPrograms');
    const screen = page.getByTestId('loyalty_programs_screen');
    const subscribe = screen.getByTestId('loyalty_program_subscribe_button_text');
    await expect(screen.getByTestId('loyalty_program_VD-CLUB')).toContainText('Programme actuel');
    // The programme chosen at the start is the one the customer already has, so there is nothing
    // to subscribe to until another is picked.
    await expect(subscribe).toBeDisabled();
    await expectAccessible(page, 'loyalty programmes');
    await screen.getByTestId('loyalty_program_VD-CLUB-PREMIUM').click();
    await expect(subscribe).toBeEnabled();

    await screen.getByTestId('loyalty_legal_notice_1').click();
    const notice = page.getByTestId('loyalty_legal_notice_screen');
    await expect(notice).toContainText('Protection de vos données');
    await expect(notice.getByTestId('loyalty_legal_notice_content')).toContainText('pour gérer votre adhésion');
    await expectAccessible(page, 'legal notice');
  });
});

test('a customer without a card joins the club once, after accepting its terms, and then holds its card', async ({
  page,
  request,
  context,
}, testInfo) => {
  // Recording starts before sign-in, so the requests of both clicks on the join button are in the
  // list read later.
  const requests = await recordRequests(context, page, testInfo);
  await signIn(page, request, 'new');
  await page.goto('/loyaltyPrograms');
  const programs = page.getByTestId('loyalty_programs_screen');
  // No programme is the customer's: the first one is chosen.
  await programs.getByTestId('loyalty_program_subscribe_button_text').click();

  const screen = page.getByTestId('loyalty_subscription_screen');
  const join = screen.getByTestId('subscribe_loyalty_submit_button_text');
  const account = screen.getByTestId('loyalty_subscription_user_info');
  await expect(account).toBeVisible();
  // The name, the e-mail and the phone each on a line of its own.
  const lines = account.getByTestId('occ_user_information_detail').locator(':scope > span:not([data-testid])');
  await expect(lines).toHaveCount(3);
  // Spans on the same line share a top, so three different tops mean three lines. Two side by side
  // would leave only two values in the set.
  const tops = await lines.evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().top));
  expect(new Set(tops).size).toBe(3);
  await expect(lines.nth(1)).toContainText('@');
  await expect(join).toBeDisabled();
  await expectAccessible(page, 'loyalty subscription');
  const terms = screen.getByTestId('subscribe_loyalty_terms_checkbox');
  // The terms line reads as a sentence: no character reference shows in place of its apostrophes.
  await expect(screen.getByRole('checkbox', { name: "J'accepte les" })).toBeVisible();
  await expect(screen.getByTestId('subscribe_loyalty_terms_link')).toHaveText("conditions générales d'utilisation");
  // Ticking, unticking and ticking again shows that the button follows the box both ways, and
  // leaves the terms accepted for the join.
  await terms.click();
  await expect(join).toBeEnabled();
  await terms.click();
  await expect(join).toBeDisabled();
  await terms.click();
  await join.dblclick();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Bienvenue dans votre programme de fidélité');
  await expectAccessible(page, 'loyalty welcome');
  const joins = (await requests.received()).filter((r) => r.method === 'POST' && r.url.includes('/subscribe'));
  // The double click on the join button must subscribe the customer once.
  expect(joins).toHaveLength(1);
  await dialog.getByTestId('loyalty_subscription_confirmation_dialog_button').click();
  await expect(screen).toHaveCount(0);
  // The programme list, still open under the closed screen, must have taken in the new membership
  // without a reload.
  await expect(programs.getByTestId('loyalty_program_VD-CLUB')).toContainText('Programme actuel');
  // The pages closed above leave the history by a step back, which would cut short an address typed
  // before the step is over.
  await expect(page).toHaveURL(/\/loyaltyPrograms$/);

  await page.goto('/loyalty');
  // French uses the singular after zero, so a new card reads 0 point.
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('0 point');
  await expect(page.getByTestId('account_home_logged_fid_display_barcode_button')).toBeVisible();
});
