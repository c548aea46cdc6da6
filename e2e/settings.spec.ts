/*
 * Drives the settings screen through a browser: the language switch, the hidden dialog for the
 * engineering code, and the debug screen with its rating and video test pages. Every test begins
 * with openSettings, which stores a country before it loads the page, and then works through test
 * ids. The expectations retry until they hold, so a step that checks something is absent needs
 * another wait before it. The rating test also moves the clock fixture, since its rule is counted
 * in days.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { recordRequests } from './support/requests.ts';
import { expect, test } from './support/test.ts';

/** The settings screen of a returning customer, as the account tab's link opens it. */
async function openSettings(page: import('@playwright/test').Page) {
  // The country is stored before the navigation because the page load reads the start state. The
  // first-run tests skip this call and land on the country list instead.
  await storeCountry(page);
  await page.goto('/settings');
  await expect(page.getByTestId('settings_screen')).toBeVisible();
}

test('settings → language → Español switches the texts, and the choice is marked on the way back', async ({ page }) => {
  await openSettings(page);
  await expectAccessible(page, 'settings_screen');
  // The row has to read Français first, or finding Español there at the end would prove no change.
  await expect(page.getByTestId('settings_language_selection')).toContainText('Français');
  await page.getByTestId('settings_language_selection').click();
  await expect(page.getByTestId('switch_language_screen')).toBeVisible();
  await expectAccessible(page, 'switch_language_screen');
  // The lookahead leaves out the back button, whose id has the same prefix and suffix. For
  // example, switch_language_screen_es_button matches, while switch_language_screen_back_button
  // does not.
  const rows = page.getByTestId(/^switch_language_screen_(?!back_)\w+_button$/);
  // Given an array, toHaveText checks the number of rows and their order as well as each text, so
  // a new language has to be added here at its place in the list.
  await expect(rows).toHaveText([
    'Català',
    'English',
    'Español',
    'Euskara',
    'Français',
    'Galego',
    'Italiano',
    'Polski',
    'Português',
  ]);
  await page.getByTestId('switch_language_screen_es_button').click();
  await expect(page.getByTestId('switch_language_screen')).toBeHidden();
  await expect(page.getByTestId('settings_language_selection')).toContainText('Español');
  // A text outside the language row has changed too, and the test has not reloaded the page in
  // between.
  await expect(page.getByText('Idiomas y países')).toBeVisible();
});

test('a QA build: the engineering code from the remote configuration sets "EngineeringMode: true" on the next request', async ({
  page,
  context,
}, testInfo) => {
  // Recording starts before the first navigation, so the start-up requests are in the list as well
  // and have to be cut off later.
  const requests = await recordRequests(context, page, testInfo);
  await openSettings(page);
  const row = page.getByTestId('settings_country_selection_change');
  // The press is made with the raw mouse, which needs page coordinates. The box is null when the
  // row is not visible, and the throw then stops the test with a clear message.
  const box = await row.boundingBox();
  if (!box) throw new Error('no country row');
  // Held for two seconds: the code dialog instead of the country switch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The wait is 2300 ms, 300 ms beyond the two seconds the hold needs. Releasing earlier would
  // count as a plain press.
  await page.waitForTimeout(2300);
  await page.mouse.up();
  const dialog = page.getByTestId('engineering_mode_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('(OFF)');
  await expectAccessible(page, 'engineering_mode_dialog');

  // A wrong code leaves the dialog open, so the same dialog is used for the second attempt.
  await page.getByTestId('engineering_mode_code').fill('not the code');
  await page.getByTestId('engineering_mode_ok').click();
  await expect(dialog).toBeVisible();

  await page.getByTestId('engineering_mode_code').fill('stand-in-engineering-dev-only');
  // The count is taken just before confirming. If 12 requests have been received by then,
  // slice(12) below looks at the later ones only, and an earlier request cannot satisfy the check.
  const before = (await requests.received()).length;
  await page.getByTestId('engineering_mode_ok').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('switch_bu_screen')).toBeVisible();
  // The request goes out some time after the dialog closes, hence the poll. One later request with
  // the header is enough; the others may lack it.
  await expect
    .poll(async () => (await requests.received()).slice(before).map((r) => r.headers.engineeringmode))
    .toContain('true');
});

test('the debug screen: the rating test page counts visits; the third shows the like / dislike sheet, the next one comes 120 days on', async ({
  page,
  clock,
}) => {
  await openSettings(page);
  await page.getByTestId('settings_debug_screen').click();
  await expect(page.getByTestId('debug_screen')).toBeVisible();
  await expectAccessible(page, 'debug_screen');
  // Visits 1 and 2 are left by the back button. The third stays on the page, because the sheet is
  // expected there.
  for (let visit = 1; visit <= 3; visit++) {
    await page.getByTestId('debug_app_rating_test').click();
    await expect(page.getByTestId('app_rating_test_counters')).toContainText(`visit count: ${visit}`);
    if (visit < 3) await page.getByTestId('app_rating_test_back_button').click();
  }
  await expectAccessible(page, 'app_rating_test_screen');
  const sheet = page.getByTestId('like_dislike_screen');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  // Exactly one sheet: a second one stacked on the first would still pass a looser check.
  await expect(sheet).toHaveCount(1);
  await expectAccessible(page, 'like_dislike_screen');
  await page.getByTestId('app_rating_like_button').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('app_rating_test_counters')).not.toContainText('last prompt date: null');

  // Within 120 days of a prompt, a visit asks for none; once they are past, the next one does.
  const visitAgain = async (visit: number) => {
    // A visit is counted on entering the page, so each one leaves and opens it again. The helper
    // expects to start on the rating test page and ends there.
    await page.getByTestId('app_rating_test_back_button').click();
    await page.getByTestId('debug_app_rating_test').click();
    await expect(page.getByTestId('app_rating_test_counters')).toContainText(`visit count: ${visit}`);
  };
  await visitAgain(4);
  // The sheet comes with a delay. Without moving the clock past it, the count of 0 would hold at
  // once and prove nothing.
  await clock.advance(3_000);
  await expect(sheet).toHaveCount(0);
  // The two dates lie on either side of the limit. Counting 120 days back from 14 and 16 October
  // gives 16 and 18 June, so the first prompt has to fall between those days for visit 5 to stay
  // quiet and visit 6 to ask.
  await clock.set('2026-10-14T10:30:00+02:00');
  await visitAgain(5);
  await clock.advance(3_000);
  await expect(sheet).toHaveCount(0);
  await clock.set('2026-10-16T10:30:00+02:00');
  await visitAgain(6);
  await clock.advance(3_000);
  await expect(sheet).toBeVisible();
  await page.getByTestId('app_rating_like_button').click();
  await expect(sheet).toBeHidden();

  // Reset clears the date along with the count; a date left behind would keep holding back the
  // next prompt.
  await page.getByTestId('app_rating_test_reset').click();
  await expect(page.getByTestId('app_rating_test_counters')).toContainText('visit count: 0');
  await expect(page.getByTestId('app_rating_test_counters')).toContainText('last prompt date: null');
});

test('the debug screen opens a product of the catalogue, and the video test page plays a video full screen', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByTestId('settings_debug_screen').click();
  await page.getByTestId('debug_show_product').click();
  await expect(page).toHaveURL(/productId=10007919/);
  await page.goBack();
  await expect(page.getByTestId('debug_screen')).toBeVisible();

  await page.getByTestId('brightcove_test_video').click();
  await expect(page.getByTestId('brightcove_page')).toBeVisible();
  await page.getByTestId('brightcove_video_id').fill('6300000000001');
  await page.getByTestId('brightcove_policy_key').fill('wrong');
  // No player box is shown while the customer id is still empty. Filling it completes the three
  // fields and brings the poster, even with a wrong policy key; the key matters only once the
  // video is played.
  await expect(page.getByTestId('brightcove_player_box')).toHaveCount(0);
  await page.getByTestId('brightcove_customer_id').fill('6290000000001');
  await expect(page.getByTestId('brightcove_poster')).toBeVisible();
  await expectAccessible(page, 'brightcove_page');
  await page.getByTestId('brightcove_play_button').click();
  const player = page.getByTestId('brightcove_full_screen_player');
  await expect(player).toBeVisible();
  // A policy key the service refuses: the error with its retry.
  await expect(player.getByTestId('default_error_retry')).toBeVisible();
  await page.getByTestId('brightcove_full_screen_close').click();
  await expect(player).toBeHidden();

  // Only the key is replaced. The two ids typed earlier are still in their fields after the player
  // has closed.
  await page.getByTestId('brightcove_policy_key').fill('BCpkADawqM1vdfrPolicyKey0001');
  await page.getByTestId('brightcove_play_button').click();
  // A locator is looked up again at each use, so player also finds the full screen player opened
  // this second time.
  const video = player.getByTestId('video_player');
  await expect(video).toBeVisible();
  // The poster's path carries the video id typed above, which ties the player to that video.
  await expect(video).toHaveAttribute('poster', /\/videos\/v1\/media\/6300000000001\/poster\.svg$/);
  await expectAccessible(page, 'video player');
  await page.getByTestId('brightcove_full_screen_close').click();

  // In place: the player itself, without the poster.
  await page.getByTestId('brightcove_full_screen_toggle').click();
  await expect(page.getByTestId('brightcove_poster')).toHaveCount(0);
  // Scoped to the inline player, so that a player left open in full screen could not pass for it.
  await expect(page.getByTestId('brightcove_inline_player').getByTestId('video_player')).toBeVisible();
});
