/*
 * Covers finding, reading and choosing a store: by location, by city and in the onboarding.
 * Choosing one has the same effect wherever it is done, since the current store then shows in the
 * home header and the store tab turns into its page. The opening status is checked at fixed
 * moments through the clock fixture, and a failing store page through the faults fixture. Both are
 * set before the navigation, as the page uses them while loading.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, test } from './support/test.ts';

/** A little under a kilometre north-east of the Lille store. */
const NEAR_LILLE = { latitude: 50.637, longitude: 3.063 };

/**
 * Finds the tile itself; ids with a suffix, such as store_item_11_details, belong to parts inside
 * it and do not match.
 */
const storeTile = (page: Page, id: number) => page.getByTestId(`store_item_${id}`);

/** Chooses a store by its tile (the tile is its radio button), away from the tile's link. */
const chooseStore = (page: Page, id: number) => storeTile(page, id).click({ position: { x: 24, y: 24 } });

/** The store tiles shown, each as its name and distance text, in order. */
async function shownStores(page: Page, count: number) {
  // Each tile has one element whose id ends in _status, so counting these counts the tiles and not
  // their inner parts.
  const tiles = page.locator('[data-testid^="store_item_"][data-testid$="_status"]');
  // evaluateAll reads what is there without waiting. For a count of 3 the third tile, index 2, has
  // to be visible first, or the list could come back short.
  await expect(tiles.nth(count - 1)).toBeVisible();
  // The callback runs in the browser and cannot see count, so it is handed over as the argument n.
  return page
    .getByTestId('store_search_stores')
    .locator('li')
    .evaluateAll(
      (items, n) =>
        items.slice(0, n).map((li) => {
          const status = li.querySelector('[data-testid$="_status"]');
          // The distance is the last span of the status element. A row without that element gives
          // an empty list, and its distance is then undefined.
          const texts = status ? Array.from(status.querySelectorAll('span'), (s) => s.textContent ?? '') : [];
          return [li.querySelector('[data-testid^="store_item_"]')?.getAttribute('data-testid'), texts.at(-1)];
        }),
      count,
    );
}

test.describe('around me', () => {
  // Both are needed: the position alone is of no use to the page without the permission to read
  // it.
  test.use({ geolocation: NEAR_LILLE, permissions: ['geolocation'] });

  test('the store tab lists the nearest stores first with their distance; more stores come under them', async ({
    page,
  }) => {
    await storeCountry(page);
    await page.goto('/store');
    await expect(page.getByText('À proximité')).toBeVisible();
    // This compares a single reading and does not retry; it relies on the wait inside shownStores.
    // Distances under a kilometre are in metres, and longer ones take the French decimal comma, as
    // in 10,1 km.
    expect(await shownStores(page, 3)).toEqual([
      ['store_item_11', '956 m'],
      ['store_item_32', '6 km'],
      ['store_item_84', '10,1 km'],
    ]);
    await expectAccessible(page, 'store search around me');
    // Stores come ten at a time. The second ten use up the list, so the button goes away.
    await expect(page.getByTestId('store_search_stores').locator('li')).toHaveCount(10);
    await page.getByTestId('search_store_see_more').click();
    await expect(page.getByTestId('store_search_stores').locator('li')).toHaveCount(20);
    await expect(page.getByTestId('search_store_see_more')).toHaveCount(0);
  });

  test('a store page opens from its tile; made the current store, it shows in the home header', async ({ page }) => {
    await storeCountry(page);
    await page.goto('/store');
    // The link within the tile opens the page; a click elsewhere on the tile would choose the
    // store.
    await page.getByTestId('store_item_11_details').click();
    await expect(page).toHaveURL(/\/storeDetails\?storeId=11$/);
    const store = page.getByTestId('store_details_screen');
    await expect(store.getByRole('heading', { name: 'Vindral Lille' })).toBeVisible();
    // The expected text is a string, for which white space is evened out before comparing, so the
    // line break matches however the address is laid out.
    await expect(store.getByTestId('store_detail_address')).toHaveText('12 rue Nationale\n59800 Lille');
    await expect(store.getByTestId('store_detail_opening_times')).toContainText('Horaires du magasin');
    // Lille is open on Sunday morning only, with a lunch break on weekdays.
    const days = store.getByTestId('store_schedule_tile').first().getByTestId('schedule_day');
    // The days run from Monday at index 0 to Sunday at index 6. A pattern is matched against the
    // raw text, hence the \s+ between the two opening periods.
    await expect(days.nth(0)).toHaveText(/^Lundi09:00 - 12:30\s+14:00 - 19:00$/);
    await expect(days.nth(6)).toHaveText('Dimanche09:00 - 12:30');
    await expect(store.getByTestId('store_detail_contact')).toContainText('Contacter le magasin');
    await expect(store.getByTestId('store_detail_social_network_facebook')).toBeVisible();
    await expect(store.getByTestId('store_detail_services')).toBeVisible();
    await expect(store.getByTestId('store_detail_assets')).toContainText('Parking gratuit');
    await expectAccessible(page, 'store page');

    await store.getByTestId('store_detail_favorite_store_button_label').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Choisir Vindral Lille comme magasin préféré ?');
    await expectAccessible(page, 'favourite store dialog');
    await dialog.getByTestId('adaptive_dialog_confirm').click();
    // Only the visible button is taken, as a second copy in a hidden screen would make the locator
    // ambiguous and fail the check.
    await expect(page.getByTestId('store_detail_change_store').filter({ visible: true })).toBeVisible();

    // The home is reached through the navigation bar without a reload, so the header has to follow
    // the choice at once.
    await page.getByTestId('keyNavbarHome').click();
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Lille');
    await expectAccessible(page, 'home with the current store');
    // The store tab is now the current store's page.
    await page.getByTestId('keyNavbarStores').click();
    await expect(page.getByTestId('store_detail_change_store').filter({ visible: true })).toBeVisible();
  });
});

// Lille keeps a lunch break on weekdays and opens on Sunday morning only.
const lilleAt = [
  { when: 'a weekday morning', time: '2026-06-17T10:30:00+02:00', status: 'Ouvert · jusqu’à 12:30' },
  { when: 'the lunch break', time: '2026-06-17T13:15:00+02:00', status: 'Fermé · ouvre à 14:00' },
  { when: 'a Saturday night', time: '2026-06-20T21:00:00+02:00', status: 'Fermé · ouvre demain à 09:00' },
  { when: 'a Sunday morning', time: '2026-06-21T09:30:00+02:00', status: 'Ouvert · jusqu’à 12:30' },
  { when: 'a Sunday afternoon', time: '2026-06-21T15:00:00+02:00', status: 'Fermé · ouvre demain à 09:00' },
  { when: 'Bastille Day', time: '2026-07-14T11:00:00+02:00', status: 'Fermé · ouvre demain à 09:00' },
];

test.describe('the store page says whether the store is open', () => {
  // Makes one test for each moment, so the texts in "when" must differ. At 13:15 the store is
  // between its periods, 12:30 and 14:00, and reopens the same day. On Saturday at 21:00 the next
  // opening is Sunday at 09:00. Bastille Day 2026 is a Tuesday, and 11:00 would fall within the
  // weekday morning, so only the holiday explains the closed status.
  for (const at of lilleAt) {
    test(`on ${at.when}`, async ({ page, clock }) => {
      // Set before the page loads, so that the status is worked out from this time from the start.
      await clock.set(at.time);
      await storeCountry(page);
      await page.goto('/storeDetails?storeId=11');
      const store = page.getByTestId('store_details_screen');
      await expect(store.getByRole('heading', { name: 'Vindral Lille' })).toBeVisible();
      await expect(store.getByTestId('store_opening_status')).toHaveText(at.status);
      await expectAccessible(page, `store page on ${at.when}`);
    });
  }
});

test('search by a city and choose a store from the tab: the tab becomes its page', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/store');
  // No location is granted in this test, so the tab offers to ask for it and the customer searches
  // by city.
  await expect(page.getByTestId('store_search_geolocation_prompt')).toBeVisible();
  // Three letters are enough to put Roubaix at the top of the list, which the next steps rely on
  // by its index 0.
  await page.getByTestId('store_search_field').pressSequentially('Rou');
  await expect(page.getByTestId('city_item_0')).toContainText('Roubaix (59100)');
  await expect(page.getByTestId('city_item_0')).toContainText('Nord, Hauts-de-France');
  await expectAccessible(page, 'city list');
  await page.getByTestId('city_item_0_box').click();
  await expect(page.getByText('Près de ma recherche')).toBeVisible();
  await expect(storeTile(page, 84)).toBeVisible();
  await expectAccessible(page, 'stores near a city');
  // A tile has to be announced as a choice among several, which is why its role is radio although
  // it also contains a link.
  await expect(storeTile(page, 32)).toHaveAttribute('role', 'radio');
  await chooseStore(page, 32);
  // The test does not navigate after the choice: the tab itself changes from the search to the
  // page of store 32.
  await expect(
    page.getByTestId('store_details_screen').getByRole('heading', { name: 'Vindral Villeneuve-d’Ascq' }),
  ).toBeVisible();
  await expect(page.getByTestId('store_detail_change_store')).toBeVisible();
});

test('a store page that fails to load offers a retry that shows it', async ({ page, faults }) => {
  await storeCountry(page);
  // The fault applies to one request only. The first load gets the 503 and the retry the real
  // answer; without the limit the retry would fail too.
  await faults.set({ path: '/stores/api/v1/stores/84', status: 503, times: 1 });
  await page.goto('/storeDetails?storeId=84');
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expectAccessible(page, 'store page error');
  await page.getByTestId('default_error_retry').click();
  await expect(page.getByRole('heading', { name: 'Vindral Roubaix' })).toBeVisible();
  // Roubaix warns of works in its car park.
  await expect(page.getByTestId('store_details_exceptional_event')).toContainText('Situation exceptionnelle');
});

test('a refused location shows where to allow it again', async ({ page, context }) => {
  // Removes any location permission granted to the context, so the request made by the button
  // below is refused.
  await context.clearPermissions();
  await storeCountry(page);
  await page.goto('/store');
  await page.getByTestId('store_search_ask_geolocation_button_label').click();
  await expect(page.getByTestId('store_search_geolocation_blocked')).toBeVisible();
  // exact: false accepts the sentence as part of a longer text, since the advice on allowing the
  // location again may follow it.
  await expect(page.getByText('La localisation est bloquée pour ce site.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'location refused');
});

test.describe('in Spain', () => {
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test("the onboarding's mandatory store step completes by choosing a store", async ({ page }) => {
    // No country is stored, so this is a first run, and Spain is chosen on the screen itself.
    await page.goto('/');
    await page.getByTestId('country_list_item_ES_button').click();
    await page.getByTestId('country_selection_validate_my_country_button').click();
    await page.getByTestId('privacy_banner_accept_all_button').click();
    await expect(page.getByTestId('onboarding_contextualization_page')).toBeVisible();
    // Without a skip button, choosing a store in the sheet is the only way on that this test has.
    await expect(page.getByTestId('onboardingstore_ignore_button')).toHaveCount(0);
    await page.getByTestId('onboarding_store_selection_type_zipcode_button').click();
    const sheet = page.getByTestId('store_search_screen');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('store_search_field').pressSequentially('Madr');
    await sheet.getByTestId('city_item_0_box').click();
    await expect(sheet.getByText('Cerca de mi búsqueda')).toBeVisible();
    await expectAccessible(page, 'store search in the onboarding');
    await chooseStore(page, 201);
    // The choice closes the sheet and moves the onboarding on by itself: the sign-in step follows
    // without another button.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('onboarding_authentication_page')).toBeVisible();
  });
});
