/*
 * Follows the current store through what could lose it: a restart, a logout, a failing store
 * service, a change of country. A store is chosen from its page, in the search sheet or at the
 * onboarding's store step, and the home header, the in-store banner and the store tab are then
 * read to see which one the app holds. A page.goto plays the restart, since it drops the app's
 * memory and leaves what the browser stored. The tests therefore set their country or go through
 * the first run before they choose, and reload after.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { signIn, submitSignIn } from './support/session.ts';
import { expect, test } from './support/test.ts';

/**
 * Serves twice: as the path the fault is set on, and as the path by which the app's own request
 * for the kept store is recognised, whatever its host or query.
 */
const STORE_LILLE = '/stores/api/v1/stores/11';

/** The home header's store block. */
const header = (page: Page) => page.getByTestId('home_context_store');

/** Makes the store of its page the current one, by touch: "Définir comme magasin préféré", then "Oui". */
async function setFavourite(page: Page, name: string) {
  // Another store page can be mounted but hidden, so the visible one is picked before its button
  // is looked up.
  const store = page.getByTestId('store_details_screen').filter({ visible: true });
  await store.getByTestId('store_detail_favorite_store_button_label').tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(`Choisir ${name} comme magasin préféré ?`);
  await dialog.getByRole('button', { name: 'Oui' }).tap();
  // Waiting for the dialog to go keeps a caller from reloading the page while the answer is still
  // being taken.
  await expect(dialog).toHaveCount(0);
}

/** The radio tiles of the store search in their order, each as its store's id and whether it is ticked. */
const tiles = (page: Page) =>
  page
    .getByTestId('store_search_stores')
    .getByRole('radio')
    .evaluateAll((all) => all.map((t) => [(t as HTMLElement).dataset.testid, t.getAttribute('aria-checked')]));

test.describe('the current store, in French', () => {
  // The tests of this block compare French wording, so the browser has to ask for French.
  test.use({ locale: 'fr-FR' });

  test('a favourite store is still the current one after a restart: the home shows it with its in-store block', async ({
    page,
  }) => {
    await storeCountry(page);
    await page.goto('/');
    // The starting point: no store, hence a prompt for a postcode and no banner. Without it, the
    // checks after the restart could pass on a store that had been there from the beginning.
    await expect(header(page)).toContainText('Saisir un code postal');
    await expect(page.getByTestId('in_store_banner_widget')).toHaveCount(0);
    await page.goto('/storeDetails?storeId=11');
    await setFavourite(page, 'Vindral Lille');
    await expect(page.getByTestId('store_detail_change_store').filter({ visible: true })).toBeVisible();

    // A full load, not a move inside the app. Whatever the home shows now was read back from
    // storage or asked for again.
    await page.goto('/');
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Lille');
    await expect(header(page)).toContainText('Ouvert · jusqu’à 12:30');
    await expect(header(page)).not.toContainText('Saisir un code postal');
    await expect(page.getByTestId('in_store_banner_widget')).toContainText('Dans votre magasin');
    await expectAccessible(page, 'home with the kept store');
    // The store tab is the kept store's page, and the header leads to it.
    await page.getByTestId('keyNavbarStores').tap();
    await expect(page.getByTestId('store_detail_change_store').filter({ visible: true })).toBeVisible();
    await page.getByTestId('keyNavbarHome').tap();
    await header(page).tap();
    // The end anchor matters: without it, an address ending in storeId=112 would match as well.
    await expect(page).toHaveURL(/\/storeDetails\?storeId=11$/);
  });

  test('signed in, a store chosen by keyboard in the sheet outlives the logout and the next start', async ({
    page,
    request,
  }) => {
    // Triples the timeout: the test signs in, searches, logs out and reloads, with several
    // accessibility scans on the way.
    test.slow();
    await signIn(page, request, 'new');
    await page.goto('/');
    // The focus is set directly, because this test is about what the keys do on a control and not
    // about reaching it with Tab.
    await header(page).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('store_search_screen');
    // Sends one key press per character, four for "Roub", as a person typing would, so the
    // suggestions get the events they listen to. Focusing the first suggestion then waits until it
    // exists.
    await sheet.getByTestId('store_search_field').pressSequentially('Roub');
    await sheet.getByTestId('city_item_0_box').focus();
    await page.keyboard.press('Enter');
    await expect(sheet.getByText('Près de ma recherche')).toBeVisible();
    await expectAccessible(page, 'store sheet near a city');
    await sheet.getByTestId('store_item_84').focus();
    // Space picks the focused radio tile, and the pick itself closes the sheet: there is no
    // confirm button to press.
    await page.keyboard.press('Space');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Roubaix');

    // The store is the device's choice, not the account's: signing out keeps it.
    await page.goto('/account');
    await page.getByTestId('account_home_logout_button').tap();
    await page.getByTestId('adaptive_dialog_confirm').tap();
    // The logged-out header is the sign that the logout is over. Going home sooner could read the
    // store while the account is still signed in.
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    // The store is read twice after the logout. The tab bar keeps the app running and shows that
    // its state still holds the store; the reload further down shows that the stored copy survived
    // too.
    await page.getByTestId('keyNavbarHome').tap();
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Roubaix');
    await page.goto('/');
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Roubaix');
    await expect(page.getByTestId('in_store_banner_widget')).toContainText('Dans votre magasin');
    await expectAccessible(page, 'home of a visitor with the kept store');
  });

  // One row per way the store service can answer at the next start. A 404 says that the store is
  // gone, so it is dropped; no connection and a 503 say nothing about the store, so it stays. The
  // flag picks the test's title as well as the branch of checks.
  for (const { answer, fault, kept } of [
    { answer: 'a store the store service no longer knows', fault: { status: 404 }, kept: false },
    { answer: 'no connection', fault: { offline: true }, kept: true },
    { answer: 'a failing store service', fault: { status: 503 }, kept: true },
  ]) {
    test(`at the next start, ${answer} ${kept ? 'keeps the store as it was' : 'makes the home ask for a store again'}`, async ({
      page,
      faults,
    }) => {
      await storeCountry(page);
      await page.goto('/storeDetails?storeId=11');
      await setFavourite(page, 'Vindral Lille');
      // Set between the choice and the restart: earlier, the store page itself would meet the
      // fault; later, the start could ask before it is in place. For the last row the call
      // receives the path of store 11 with status 503.
      await faults.set({ path: STORE_LILLE, ...fault });
      // Registered before the navigation, since the request goes out during the start and would be
      // missed afterwards.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === STORE_LILLE);
      await page.goto('/');
      // The kept store shows at once; the store service is asked for it once the home is up.
      await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Lille');
      await asked;
      if (kept) {
        // The name is already on screen, so checking it straight away would pass before the failed
        // answer had any effect. Waiting for the network to fall quiet gives a wrong removal the
        // time to show.
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Lille');
        await expect(page.getByTestId('in_store_banner_widget')).toContainText('Dans votre magasin');
      } else {
        await expect(header(page)).toContainText('Saisir un code postal');
        await expect(page.getByTestId('in_store_banner_widget')).toHaveCount(0);
        // With the fault gone the service would answer for the store again. The home still asking
        // for a postcode after this reload shows that the store was forgotten, not just hidden
        // while the service failed.
        await faults.clear();
        await page.goto('/');
        await expect(header(page)).toContainText('Saisir un code postal');
      }
      await expectAccessible(page, `home after ${answer}`);
    });
  }

  test('the store sheet shows the answer\'s main store as "Mon magasin", ticks the current store, and follows a store chosen from its page', async ({
    page,
  }) => {
    await storeCountry(page);
    await page.goto('/storeDetails?storeId=84');
    await setFavourite(page, 'Vindral Roubaix');
    await page.getByTestId('store_detail_change_store').filter({ visible: true }).tap();
    const sheet = page.getByTestId('store_search_screen');
    await expect(sheet.getByText('Près de mon magasin')).toBeVisible();
    // The pattern is anchored at the start and has no space between label and name, because the
    // text of neighbouring elements is joined as it stands. It thus pins both the label and the
    // store to the top of the list.
    await expect(sheet.getByTestId('store_search_stores')).toContainText(/^Mon magasinVindral Roubaix/);
    // The answer lists the main store among the stores near it too; "Mon magasin" is the one ticked.
    expect((await tiles(page)).slice(0, 3)).toEqual([
      ['store_item_84', 'true'],
      ['store_item_84', 'false'],
      ['store_item_32', 'false'],
    ]);
    // The card of one's own store, 0 m from where the search looks: its status without a dangling rule.
    await expect(sheet.getByTestId('store_item_84_status').first()).toHaveText('Ouvert · jusqu’à 19:30');
    // Store 84 has two cards here and the count covers both. The rule found on store 32 just after
    // shows that the test id is in use, so the zero is not down to a wrong name.
    await expect(sheet.getByTestId('store_item_84_rule')).toHaveCount(0);
    await expect(sheet.getByTestId('store_item_32_rule')).toBeVisible();
    await expectAccessible(page, 'store sheet with my store');

    await sheet.getByTestId('store_item_32_details').tap();
    await expect(page).toHaveURL(/\/fullScreenStoreDetails\?storeId=32$/);
    await setFavourite(page, 'Vindral Villeneuve-d’Ascq');
    // Back on the sheet, which stays open: the store just chosen is ticked; "Mon magasin" is still
    // the answer's.
    await expect(page).toHaveURL(/\/storeSearch$/);
    // Choosing another store asks for no new list: the label stays with the main store of the
    // answer already shown, and the tick alone moves.
    await expect(sheet.getByTestId('store_search_stores')).toContainText(/^Mon magasinVindral Roubaix/);
    // The tiles are read once per call, without the retry that a locator assertion has, so the
    // read is polled until the tick has moved. Comparing the whole filtered list also proves that
    // both tiles of store 84 have lost theirs.
    await expect
      .poll(async () => (await tiles(page)).filter(([, checked]) => checked === 'true'))
      .toEqual([['store_item_32', 'true']]);
    await expectAccessible(page, 'store sheet after choosing from a store page');
    await page.getByRole('dialog').getByRole('button', { name: 'Retour' }).tap();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('keyNavbarHome').tap();
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Villeneuve-d’Ascq');
  });

  test('a refused location says so, on the home card and in the store search', async ({ page, context }) => {
    // Withdraws what the context was granted, before the first load, so the app's request for a
    // location meets a refusal.
    await context.clearPermissions();
    await storeCountry(page);
    await page.goto('/');
    const card = page.getByTestId('activate_geolocation_widget');
    await card.getByRole('button', { name: 'Activer la géolocalisation' }).tap();
    await expect(card).toContainText('La localisation est bloquée pour ce site.');
    // Once refused, asking again from the page would change nothing, so the card keeps its message
    // and loses its button.
    await expect(card.getByRole('button')).toHaveCount(0);
    await expectAccessible(page, 'home card with the location refused');
    // Known as refused, the next start says so at once.
    await page.goto('/');
    await expect(page.getByTestId('activate_geolocation_widget')).toContainText('La localisation est bloquée');

    await page.getByTestId('keyNavbarStores').tap();
    await expect(page.getByTestId('store_search_geolocation_blocked')).toContainText(
      'La localisation est bloquée pour ce site.',
    );
    await expect(page.getByTestId('store_search_ask_geolocation_button_label')).toHaveCount(0);
    await expectAccessible(page, 'store search with the location refused');
  });

  test('switching country forgets the store: the new country’s store step starts without it', async ({ page }) => {
    await storeCountry(page);
    await page.goto('/storeDetails?storeId=11');
    await setFavourite(page, 'Vindral Lille');
    // A new start, once it has asked the store service for the kept store again.
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname === STORE_LILLE);
    await page.goto('/switchBu');
    // A 200 shows that the kept store was still known and valid just before the switch. Its
    // absence afterwards then comes from the change of country and not from a refused store.
    expect((await asked).status()).toBe(200);
    await page.getByTestId('country_list_item_ES_button').tap();
    await page.getByTestId('country_selection_validate_my_country_button').tap();
    await page.getByTestId('privacy_banner_accept_all_button').tap();
    await page.getByTestId('onboarding_store_selection_type_zipcode_button').tap();
    // No store of France to search around: the search asks for the location.
    const sheet = page.getByTestId('store_search_screen');
    await expect(sheet.getByTestId('store_search_geolocation_prompt')).toBeVisible();
    // Checked after the prompt is visible: an empty list seen earlier could just mean that the
    // sheet had not finished loading.
    await expect(sheet.getByTestId('store_search_stores')).toHaveCount(0);
    await expectAccessible(page, 'store step after a country switch');
  });
});

test.describe('the current store, in Spain', () => {
  // The locale brings the Spanish wording compared below, and the time zone puts the browser on
  // the local time of the stores.
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('the store chosen at the first run’s mandatory store step is still there after a restart', async ({
    page,
    request,
  }) => {
    test.slow();
    // The account is made for Spain, the country picked in the steps that follow, so that its
    // sign-in is accepted at the end of the first run.
    const customer = await newCustomer(request, 'new', { country: 'ES' });
    await page.goto('/');
    await page.getByTestId('country_list_item_ES_button').tap();
    await page.getByTestId('country_selection_validate_my_country_button').tap();
    await page.getByTestId('privacy_banner_accept_all_button').tap();
    await expect(page.getByTestId('onboarding_contextualization_page')).toBeVisible();
    // No skip button is what makes the step mandatory. The check comes after the page is visible,
    // so that the button is not missing merely because nothing is drawn yet.
    await expect(page.getByTestId('onboardingstore_ignore_button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Introducir mi código postal' }).tap();
    const sheet = page.getByTestId('store_search_screen');
    await sheet.getByTestId('store_search_field').pressSequentially('Madr');
    await sheet.getByTestId('city_item_0_box').tap();
    await expect(sheet.getByText('Cerca de mi búsqueda')).toBeVisible();
    // The tap lands near the tile's top left corner instead of its centre, where a tap goes by
    // default.
    await sheet.getByTestId('store_item_201').tap({ position: { x: 24, y: 24 } });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('onboarding_authentication_page')).toBeVisible();
    await expectAccessible(page, 'sign-in step after the store step');

    // Spain asks for a sign-in too; then the first run is over.
    await page.getByTestId('onboarding_authentication_log_in_button').tap();
    await submitSignIn(page, customer.email, customer.password);
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Madrid');

    // A new start opens Spain's default tab, the store tab: the kept store's page.
    await page.goto('/');
    // The store tab's page is picked by visibility, then its heading and its change button are
    // looked up inside it, so that another mounted store page cannot satisfy them.
    const store = page.getByTestId('store_details_screen').filter({ visible: true });
    await expect(store.getByRole('heading', { name: 'Vindral Madrid' })).toBeVisible();
    await expect(store.getByRole('button', { name: 'Cambiar de tienda' })).toBeVisible();
    await expectAccessible(page, 'Spanish store tab with the kept store');
    // Spain starts on the store tab, so the home has to be opened before its header and banner can
    // be read.
    await page.getByTestId('keyNavbarHome').tap();
    await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Madrid');
    await expect(page.getByTestId('home_context_store')).not.toContainText('Introducir código postal');
    await expect(page.getByTestId('in_store_banner_widget')).toContainText('En su tienda');
    await expectAccessible(page, 'Spanish home with the kept store');
  });
});
