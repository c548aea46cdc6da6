/*
 * Follows a customer through the catalogue: browsing categories down to a product, scrolling long
 * lists, searching, and coming back by history, reload or link. Expected names, counts and prices
 * are derived from the shared catalogue data, so lists must show products in that data's order.
 * Pages below the top one stay mounted, so screens are found through a locator that skips those
 * hidden from assistive technologies. Faults and held or replaced requests stand in for failing
 * and slow services.
 */
import type { Page } from '@playwright/test';
import { catalogProducts } from './support/catalog.ts';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * The third level of the category path is the shelf. The order matters: index 0 is expected in the
 * first row, and index 1 supplies the code searched for later.
 */
const drills = catalogProducts.filter((p) => p.categoryPath[2].id === 'perceuses-visseuses');

/** The catalogue tab, opened by a customer who has been through the onboarding. */
async function openCatalog(page: Page) {
  await storeCountry(page);
  await page.goto('/catalog');
  // The card appears once the category tree has loaded, so the tests that start here can tap a
  // universe straight away.
  await expect(page.getByTestId('universe_card_outillage')).toBeVisible();
  await expectAccessible(page, 'catalogue tab');
}

/** The screen of the page on top: the pages below it stay mounted, hidden from assistive technologies. */
const visibleScreen = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] [data-testid="${testId}"])`);

test('a customer browses three levels of the catalogue down to a product, and back to its list', async ({ page }) => {
  await openCatalog(page);
  // The eight universes, then the winter sale.
  await expect(page.locator('[data-testid^="universe_card_"]:not([data-testid$="_body"])')).toHaveCount(9);
  await page.getByTestId('universe_card_outillage').tap();

  // The locator is evaluated anew at each use and means whichever category page is on top at that
  // moment, not this page for good.
  const universe = visibleScreen(page, 'category_screen');
  await expect(universe.getByTestId('ods_app_bar_title')).toHaveText('Outillage');
  await expect(universe.getByRole('heading', { level: 2 })).toHaveText([
    'Outillage électroportatif',
    'Outillage à main',
  ]);
  await expectAccessible(page, 'universe page');
  await universe.getByTestId('category_item_perceuses-visseuses_box').tap();

  // Built from the same selector as `universe`; after the tap it resolves to the shelf, because
  // the universe page is now hidden beneath it. From here on `universe` would point to the shelf
  // as well.
  const shelf = visibleScreen(page, 'category_screen');
  await expect(shelf.getByTestId('ods_app_bar_title')).toHaveText('Perceuses-visseuses');
  // The ending '_box' keeps one element per row, as other elements of a row may share the
  // beginning of its test id.
  const rows = shelf.locator('[data-testid^="category_product_"][data-testid$="_box"]');
  await expect(rows).toHaveCount(drills.length);
  await expect(rows.first()).toContainText(drills[0].name);
  // The price as the app's language (French here) writes it.
  await expect(rows.first()).toContainText(`${drills[0].price.toFixed(2).replace('.', ',')} €`);
  await expectAccessible(page, 'product list');

  // The product's page shows at once what its row showed; its own data, held here, comes after
  // the page's fixed wait.
  let release = () => {};
  // The promise's resolver is taken out of it, so the test decides when the product's data may
  // arrive. Until `release` is called the request waits, and the preview and skeletons can be
  // checked without racing the answer.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // NaN stands for "not asked yet". The poll further down waits for a real time, since a
  // comparison with NaN would simply fail.
  let asked = Number.NaN;
  await page.route(`**/product-details/api/v2/products/${drills[0].id}`, async (route) => {
    asked = Date.now();
    await held;
    await route.continue();
  });
  // Taken just before the tap, so the measured delay covers the whole time between the customer's
  // gesture and the request.
  const tapped = Date.now();
  await rows.first().tap();
  // The row is one control: a tap on its texts places no caret in them.
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');
  await expect(page).toHaveURL(new RegExp(`/productDetailPage\\?productId=${drills[0].id}$`));
  const product = page.getByTestId('product_detail_page_screen');
  await expect(product.getByTestId('product_preview_title')).toHaveText(drills[0].name);
  await expect(product.getByTestId('product_preview_price')).toHaveText(
    `${drills[0].price.toFixed(2).replace('.', ',')} €`,
  );
  await expect(product.getByTestId('ods_app_bar_title')).toHaveText(drills[0].name);
  await expect(product.getByTestId('skeletons')).toBeVisible();
  await expectAccessible(page, 'product page opened from its row');
  await expect.poll(() => asked).not.toBeNaN();
  // The data may be asked for no sooner than two seconds after the tap. An earlier request means
  // the page no longer waits as it should.
  expect(asked - tapped).toBeGreaterThanOrEqual(2000);
  // Comes after the checks on the preview, which must be gone once the full product has taken its
  // place.
  release();
  await expect(product.getByTestId('product_title_text')).toHaveText(drills[0].name);
  await expect(product.getByTestId('product_preview')).toHaveCount(0);
  // Two steps back retrace the path: first the shelf, then its universe, each becoming the page on
  // top again.
  await page.goBack();
  await expect(visibleScreen(page, 'category_screen').getByTestId('ods_app_bar_title')).toHaveText(
    'Perceuses-visseuses',
  );
  await page.goBack();
  await expect(visibleScreen(page, 'category_screen').getByTestId('ods_app_bar_title')).toHaveText('Outillage');
});

test('a long product list brings its next pages as the customer scrolls down', async ({ page }) => {
  // The sale is expected to hold the products of this universe, so their number tells when the
  // last page has come, and the last of them must close the list.
  const tools = catalogProducts.filter((p) => p.categoryPath[0].id === 'outillage');
  await openCatalog(page);
  await page.getByTestId('universe_card_cat-soldes-hiver').tap();
  const sale = visibleScreen(page, 'category_screen');
  await expect(sale.getByTestId('ods_app_bar_title')).toHaveText("Les soldes d'hiver");
  const rows = sale.locator('[data-testid^="category_product_"][data-testid$="_box"]');
  // The list lays out only the rows in sight; it says how many it holds. Pages come 20 at a time;
  // the second may come at once when the first page's last rows are already within reach.
  const list = sale.getByTestId('category_product_list').locator('ul');
  // A missing attribute reads as null, which Number turns into 0, so the poll below keeps waiting
  // instead of failing.
  const held = async () => Number(await list.getAttribute('data-item-count'));
  await expect.poll(held).toBeGreaterThanOrEqual(20);
  expect([20, 40]).toContain(await held());
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'clearance');
  // Each turn scrolls to the bottom and requires the count to grow. If no page comes, the poll
  // times out and the test fails instead of looping for ever.
  while ((await held()) < tools.length) {
    const before = await held();
    await sale.getByTestId('category_body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(held).toBeGreaterThan(before);
  }
  // The last page made the list longer after the previous scroll, and rows out of sight are not
  // laid out. One more scroll is needed before the last row on the page is the last product.
  await sale.getByTestId('category_body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows.last()).toContainText(tools.at(-1)!.name);
});

test("a product row's picture shows once it comes; without one, or when it cannot come, the placeholder shows", async ({
  page,
}) => {
  const tools = catalogProducts.filter((p) => p.categoryPath[0].id === 'outillage');
  const pictured = tools[0];
  // The first product without a picture, which may be far down the list. The next check makes sure
  // the other product does have one, as the first half of the test relies on it.
  const bare = tools.find((p) => !p.picture)!;
  expect(pictured.picture).toBeTruthy();
  const row = (id: string) => visibleScreen(page, 'category_screen').getByTestId(`category_product_${id}`);
  // The address a row's picture is drawn from, once it is drawn: an image element's (the first rows,
  // asked for first) or its box's background (the rows further down); null while none is.
  const drawn = (id: string) =>
    row(id).evaluate((el) => {
      const picture = el.querySelector<HTMLElement>('[data-testid="optimized_image"]');
      // `complete` is also true for an image that failed to load; a natural width above 0 is what
      // tells a drawn picture from a broken one.
      if (picture instanceof HTMLImageElement) return picture.complete && picture.naturalWidth > 0 ? picture.src : null;
      const background = picture ? getComputedStyle(picture).backgroundImage : 'none';
      return background === 'none' ? null : background;
    });
  // The request is answered with 404 whatever size its query asks for. It must be in place before
  // the list opens, or the picture could load first.
  await page.route(`**${pictured.picture}?*`, (route) => route.fulfill({ status: 404 }));
  await openCatalog(page);
  await page.getByTestId('universe_card_cat-soldes-hiver').tap();
  await expect(row(pictured.id).getByTestId('placeholder_widget')).toBeVisible();
  expect(await drawn(pictured.id)).toBeNull();

  // Lifting the route needs the same pattern as above. The reload then makes the page ask for the
  // picture again, this time with a real answer.
  await page.unroute(`**${pictured.picture}?*`);
  await page.reload();
  await expect
    .poll(() => drawn(pictured.id))
    .toMatch(new RegExp(`${pictured.picture!.replace(/[.]/g, '\\.')}\\?width=\\d+&height=\\d+&fit=bounds`));
  await expect(row(pictured.id).getByTestId('placeholder_widget')).toBeHidden();
  // Rows are laid out as they come into sight, so this one is brought there before its placeholder
  // is checked.
  await row(bare.id).scrollIntoViewIfNeeded();
  await expect(row(bare.id).getByTestId('placeholder_widget')).toBeVisible();
  expect(await drawn(bare.id)).toBeNull();
  await expectAccessible(page, 'clearance with its pictures');
});

test("a product row's focus ring shows whole, over the edge of the row above it too", async ({ page }) => {
  await openCatalog(page);
  await page.getByTestId('universe_card_cat-soldes-hiver').tap();
  const sale = visibleScreen(page, 'category_screen');
  const rows = sale.locator('[data-testid^="category_product_"][data-testid$="_box"]');
  // boundingBox does not wait for a row to appear, so the rows used below must be on screen before
  // it is measured.
  await expect(rows.nth(3)).toBeVisible();
  await expectAccessible(page, 'clearance');
  const row = await rows.nth(2).boundingBox();
  // The ring is drawn 2 to 4 px outside the row's box: above it, over the bottom of the row before.
  const aboveRow = { x: row!.x + 40, y: row!.y - 4, width: 120, height: 3 };
  const ringDrawn = async () => {
    // Waits for running animations, so that a half-drawn ring or transition does not end up in the
    // picture. A cancelled animation rejects its promise, which is swallowed here because it is
    // over all the same.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    return page.screenshot({ clip: aboveRow });
  };
  // Focus is placed on the row before, and Tab then moves it, so the measured row gets its focus
  // from the keyboard.
  await rows.nth(1).focus();
  await page.keyboard.press('Tab');
  await expect(rows.nth(2)).toBeFocused();
  await expect(rows.nth(2).getByTestId('ods_focus_ring')).toBeAttached();
  const focused = await ringDrawn();
  await page.keyboard.press('Tab');
  await expect(rows.nth(3)).toBeFocused();
  await expect(rows.nth(2).getByTestId('ods_focus_ring')).not.toBeAttached();
  // Both shots cover the same strip, from 4 to 1 px above the row, with and without focus. If the
  // row above covered the ring, they would be identical.
  expect(focused.equals(await ringDrawn())).toBe(false);

  // Enter on the focused row opens its product as a tap does: at once, with what the row showed.
  const name = await rows.nth(3).locator('.occ-list-item-texts > span').first().textContent();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/productDetailPage\?productId=/);
  const product = page.getByTestId('product_detail_page_screen');
  await expect(product.getByTestId('product_preview_title')).toHaveText(name!);
  await expect(product.getByTestId('skeletons')).toBeVisible();
});

test('the tab says when the tree cannot be loaded, and loads it on retry', async ({ page, faults }) => {
  await storeCountry(page);
  // Set before the page opens because the tree is asked for at the start. It fails a single
  // request, which leaves the retry a normal answer. openCatalog is not used here, as it waits for
  // a card that cannot show yet.
  await faults.set({ path: '/nodes/api/v1/nodes/root', status: 503, times: 1 });
  await page.goto('/catalog');
  await expect(page.getByTestId('catalog_error_box')).toBeVisible();
  await expectAccessible(page, 'catalogue tab error');
  await page.getByTestId('catalog_retry_button').tap();
  await expect(page.getByTestId('universe_card_outillage')).toBeVisible();
});

test.describe('product search', () => {
  // The recent words keep fixed positions the tests rely on: 'Marteau' comes first, and index 2 is
  // 'Scie'.
  async function openSearch(page: Page) {
    await openCatalog(page);
    await page.getByTestId('catalog_search_field').tap();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByTestId('search_history_0')).toHaveText('Marteau');
    await expect(page.getByTestId('search_field')).toBeFocused();
    await expectAccessible(page, 'search screen');
  }

  test('suggestions follow the typed text, and a category suggestion opens its category', async ({ page }) => {
    await openSearch(page);
    // Typed key by key, as suggestions follow the text. The 'el' is written without its accent and
    // still has to bring 'électroportatif' first.
    await page.getByTestId('search_field').pressSequentially('outillage el');
    const category = page.getByTestId('search_autocomplete_category_0');
    await expect(category).toHaveText('Outillage électroportatif');
    await expectAccessible(page, 'search suggestions');
    await category.getByTestId('search_autocomplete_category_0_box').tap();
    await expect(page).toHaveURL(/\/category\?categoryId=[^&]+$/);
    const page2 = visibleScreen(page, 'category_screen');
    await expect(page2.getByTestId('ods_app_bar_title')).toHaveText('Outillage électroportatif');
    await expect(page2.getByTestId('category_item_perceuses-visseuses')).toBeVisible();
    await expectAccessible(page, 'category from a suggestion');
  });

  test('a search for an EAN opens the product page in place of the result', async ({ page }) => {
    await openSearch(page);
    await page.getByTestId('search_field').fill(drills[1].ean);
    await page.getByTestId('search_field').press('Enter');
    await expect(page).toHaveURL(new RegExp(`/productDetailPage\\?productId=${drills[1].id}$`));
    // A single step back must reach the search screen. If the result page had stayed in the
    // history, it would show here instead.
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('a recent word opens the list of the products it names, whose rows open their product', async ({ page }) => {
    // Names with a word beginning in 'scie', at the start or after a space. The list serves to
    // confirm that the catalogue data holds such products, without which the search would prove
    // nothing.
    const saws = catalogProducts.filter((p) => /^scie/i.test(p.name) || / scie/i.test(p.name));
    await openSearch(page);
    await page.getByTestId('search_history_2').tap();
    const list = visibleScreen(page, 'category_screen');
    await expect(list.getByTestId('ods_app_bar_title')).toHaveText('Scie');
    const rows = list.locator('[data-testid^="category_product_"][data-testid$="_box"]');
    await expect(rows.first()).toBeVisible();
    // count() does not wait, so it comes after the first row is visible.
    expect(await rows.count()).toBeGreaterThan(0);
    await expect(rows.first()).toContainText(/scie/i);
    expect(saws.length).toBeGreaterThan(0);
    await expectAccessible(page, 'products of a search');
    // The list's address names the search, so a reload shows the same products.
    await page.reload();
    await expect(list.getByTestId('ods_app_bar_title')).toHaveText('Scie');
    await expect(rows.first()).toContainText(/scie/i);
    await rows.first().tap();
    await expect(page).toHaveURL(/\/productDetailPage\?productId=/);
    await page.goBack();
    // Reloaded, the list stands over the catalogue tab; before it, the search of the earlier start.
    await page.goBack();
    await expect(page).toHaveURL(/\/catalog$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('a search answered with a web page opens it in the web view, never a text of the app', async ({
    page,
    faults,
  }) => {
    await openSearch(page);
    // Replaces the search's answer with one of type 'web', so the screen opened depends on that
    // answer and not on the word tapped.
    await faults.set({
      path: '/search/api/v2/redirect',
      status: 200,
      body: { type: 'web', value: 'https://www.vindral.fr/idees-jardin' },
    });
    await page.getByTestId('search_history_3').tap();
    // Compared through searchParams, which decodes the value, so the test does not depend on how
    // the address was encoded.
    await expect(page).toHaveURL(
      (url) => url.pathname === '/webview' && url.searchParams.get('url') === 'https://www.vindral.fr/idees-jardin',
    );
  });

  test('a search for a brand, which has no page, shows that nothing was found for it', async ({ page }) => {
    const brand = drills[0].brand;
    await openSearch(page);
    await page.getByTestId('search_field').fill(brand);
    await page.getByTestId('search_field').press('Enter');
    const result = page.getByTestId('search_result_screen');
    await expect(result.getByTestId('ods_app_bar_title')).toHaveText(brand);
    await expect(result.getByTestId('no_result_widget')).toBeVisible();
    await expectAccessible(page, 'search without a page');
    await page.goBack();
    // Coming back keeps the typed text, so the customer can correct it instead of starting again.
    await expect(page.getByTestId('search_field')).toHaveValue(brand);
  });

  test('a failed search says so, and its retry searches again', async ({ page, faults }) => {
    await openSearch(page);
    // Set after the search screen is open and before the word is tapped. One failure is enough:
    // the retry repeats the same search and must end on its list.
    await faults.set({ path: '/search/api/v2/redirect', status: 500, times: 1 });
    await page.getByTestId('search_history_2').tap();
    await expect(page.getByTestId('search_error').getByTestId('default_error_view')).toBeVisible();
    await expectAccessible(page, 'failed search');
    await page.getByTestId('default_error_retry').tap();
    await expect(visibleScreen(page, 'category_screen').getByTestId('ods_app_bar_title')).toHaveText('Scie');
  });
});

test('a category page survives a reload and a shared link: its address names its category', async ({
  page,
  context,
}) => {
  await openCatalog(page);
  await page.getByTestId('universe_card_outillage').tap();
  await visibleScreen(page, 'category_screen').getByTestId('category_item_perceuses-visseuses_box').tap();
  // A locator, not an element, so it can be used again after the reload, when the page has been
  // built anew.
  const title = visibleScreen(page, 'category_screen').getByTestId('ods_app_bar_title');
  await expect(title).toHaveText('Perceuses-visseuses');
  await expect(page).toHaveURL(/\/category\?categoryId=perceuses-visseuses$/);
  // After a reload nothing of the earlier navigation is left in memory, so the category can be
  // found again from the identifier in the address.
  await page.reload();
  await expect(title).toHaveText('Perceuses-visseuses');
  const rows = visibleScreen(page, 'category_screen').locator(
    '[data-testid^="category_product_"][data-testid$="_box"]',
  );
  await expect(rows).toHaveCount(drills.length);
  await expectAccessible(page, 'category after a reload');
  // The link opened in another tab of the same browser.
  const shared = await context.newPage();
  // This tab never went through the universe page, so the title it shows must come from the link
  // alone.
  await shared.goto(page.url());
  await expect(visibleScreen(shared, 'category_screen').getByTestId('ods_app_bar_title')).toHaveText(
    'Perceuses-visseuses',
  );
  await shared.close();
});
