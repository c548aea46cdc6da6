/*
 * Drives the app through a first run with the cookie consent accepted or refused, and checks which
 * analytics hits leave it. Requests are recorded before the first page load, the consent is
 * answered, then the tests move between tabs. With consent, hits are compared as an ordered list,
 * so a missing, extra or misplaced hit fails the test. With refusal, the same tab taps must leave
 * that list empty, while the app's own test page still shows what it would report.
 */
import type { TestInfo } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { type CollectedHit, collectedHits, recordRequests } from './support/requests.ts';
import { expect, type Page, test } from './support/test.ts';

/** A first run in France that answers the cookie consent with `answer`, to the home tab. */
async function firstRunAnswering(page: Page, answer: 'Tout accepter' | 'Tout refuser') {
  // The two taps on the same test id dismiss two successive onboarding steps. With consent given
  // they account for two separate hits, "skip contextualization" and "skip authentification
  // onboarding", so dropping one would change the expected lists below.
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByRole('button', { name: answer }).click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
}

/** Taps two tabs, which report their taps (the catalogue and the account report their pages too). */
async function tapTabs(page: Page) {
  // Waiting for each screen before the next tap keeps the order of the hits fixed: the catalogue's
  // click and page display come before the account's.
  await page.getByTestId('keyNavbarCatalog').click();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_screen')).toBeVisible();
}

/**
 * Must run before the first navigation, so that the hits of the consent step are recorded too.
 * `hits` is a function because the list grows during a test and each poll needs a fresh reading.
 */
async function scoped(page: Page, testInfo: TestInfo) {
  const requests = await recordRequests(page.context(), page, testInfo);
  return { requests, hits: () => collectedHits(page, testInfo) };
}

test("with the consent accepted, every reported tap reaches the collect endpoint with the customer's state", async ({
  page,
}, testInfo) => {
  const { hits } = await scoped(page, testInfo);
  await firstRunAnswering(page, 'Tout accepter');
  // The home zone's banner reports that it was seen; its hit comes before the taps.
  await expect(page.getByTestId('highlight_widget')).toBeVisible();
  // Without this wait the tab taps could overtake the banner's hit, and the ordered list below
  // would not match.
  await expect.poll(async () => (await hits()).map((h) => h.name)).toContain('self_promotion.display');
  await tapTabs(page);
  let received: CollectedHit[] = [];
  await expect
    .poll(async () => {
      // Keeps the reading that satisfied the poll, so the checks by index further down look at the
      // very list that matched. A hit without a button name becomes its name and a trailing space,
      // as in 'page.display '.
      received = await hits();
      return received.map((h) => `${h.name} ${h.data.button_name ?? ''}`);
    })
    .toEqual([
      'button.click accept all',
      'consent.reply accept all',
      'button.click skip contextualization',
      'button.click skip authentification onboarding',
      'self_promotion.display ',
      'button.click Search',
      'page.display ',
      'button.click Account',
      'page.display ',
    ]);
  expect(received[4].data).toMatchObject({ page: 'homepage', onsitead_type: 'Self Promotion' });
  // Index 5 is the tap on the catalogue tab, 'button.click Search', right after the banner's hit
  // at index 4.
  const tap = received[5];
  expect(tap.site).toBe(612734);
  expect(tap.data).toMatchObject({
    cart_currency: 'EUR',
    env_device: 'app',
    app_version: expect.any(String),
    user_optin_stat: true,
    user_optin_targeting: true,
    user_optin_perso: true,
    app_device: 'phone',
    device_screen_rotation: 'portrait',
    event_name: 'button.click',
    page: '',
  });
  // Nothing is made up: without a loyalty card or a store, their properties are left out.
  expect(Object.keys(tap.data)).not.toContain('user_loyalty_card_id');
  // toMatchObject ignores extra properties, so absent ones need their own check on the keys.
  expect(Object.keys(tap.data)).not.toContain('user_context_main_store');
  expect(new Set(received.map((h) => h.visitor)).size).toBe(1);
});

test('a home banner reports being seen once: leaving its tab and coming back is not a new sighting', async ({
  page,
  clock,
}, testInfo) => {
  const { hits } = await scoped(page, testInfo);
  await firstRunAnswering(page, 'Tout accepter');
  await expect(page.getByTestId('highlight_widget')).toBeVisible();
  await expect.poll(async () => (await hits()).map((h) => h.name)).toContain('self_promotion.display');
  await page.getByTestId('keyNavbarCatalog').click();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
  await expectAccessible(page, 'catalogue over the home left');
  await page.getByTestId('keyNavbarHome').click();
  await expect(page.getByTestId('highlight_widget')).toBeVisible();
  await expectAccessible(page, 'home shown again');
  // Well past the time a banner must stay in sight to count as seen, then a hit that comes after.
  await clock.advance(1_000);
  // This tap gives the list a hit that must follow the wait. A second sighting would land between
  // 'button.click Home' and 'button.click Account'. The comparison skips the first four hits,
  // which belong to the consent and the onboarding.
  await page.getByTestId('keyNavbarAccount').click();
  await expect(page.getByTestId('account_screen')).toBeVisible();
  await expect
    .poll(async () => (await hits()).map((h) => `${h.name} ${h.data.button_name ?? ''}`).slice(4))
    .toEqual([
      'self_promotion.display ',
      'button.click Search',
      'page.display ',
      'button.click Home',
      'button.click Account',
      'page.display ',
    ]);
});

test('after "refuse everything" no hit reaches the collect endpoint, though the app still reports to its test page', async ({
  page,
}, testInfo) => {
  const { requests, hits } = await scoped(page, testInfo);
  await firstRunAnswering(page, 'Tout refuser');
  await tapTabs(page);

  await page.goto('/analyticsTestPage');
  await expect(page.getByTestId('analytics_test_page')).toBeVisible();
  await page.getByTestId('analytics_test_page_page_button').click();
  await expect(page.getByTestId('analytics_test_page_hit').last()).toContainText('"event_name": "page.display"');
  await expectAccessible(page, 'analytics test page');
  await expect(page.getByTestId('analytics_test_page_hit').last()).toContainText('"user_optin_stat": false');

  // Read once rather than polled, since an empty list would satisfy a poll at once. The test page
  // has already shown its own hit by now, so reporting has had its turn. The next check looks at
  // the raw requests, whatever they contain.
  expect(await hits()).toEqual([]);
  expect((await requests.received()).filter((r) => r.url.startsWith('/collect/'))).toEqual([]);

  await page.getByTestId('analytics_test_page_clear_button').click();
  await expect(page.getByTestId('analytics_test_page_hit')).toHaveCount(0);
});
