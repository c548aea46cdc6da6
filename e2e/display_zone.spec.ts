/*
 * Checks the zone of cards on the home page: which cards it shows and in what order, how it loads,
 * and what stands in its place when it fails. One ordered list of ids is the reference, and some
 * tests drop a card from it or insert one to get their own expectation. To control the order of
 * loading, tests hold network routes on promises and release them once the earlier step has been
 * seen. Faults, routes and observers are set up before the navigation they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { firstRun, storeCountry } from './support/app.ts';
import { hasStoredKey } from './support/session.ts';
import { expect, test } from './support/test.ts';

/** The zone's pieces as the home shows them, top to bottom. */
const zoneOrder = (page: Page) =>
  page
    .getByTestId('dynamic_display')
    .evaluate((zone) => [...zone.children].map((c) => (c as HTMLElement).dataset.testid ?? ''));

/**
 * The order for a start with no current store, the location not yet allowed and the update card
 * not put off. Tests below change one of these conditions and adapt the list. It is compared
 * whole, so an extra, absent or swapped block fails.
 */
const fullZone = [
  'home_notification_click_collect',
  'shortcuts_widget',
  'highlight_widget',
  'home_card_spring_paint',
  'home_promo_card_welcome',
  'instant_offers_widget',
  'secondary_ope_com_widget',
  'application_update_widget',
  'activate_geolocation_widget',
  'home_notification_delivery',
];

test.describe('home display zone', () => {
  test('after the onboarding the home tab shows the zone in order, its pictures loaded', async ({ page }) => {
    await firstRun(page);
    await expect(page.getByTestId('secondary_ope_com_widget')).toBeVisible();
    // Polled because the blocks may not all arrive together.
    await expect.poll(() => zoneOrder(page)).toEqual(fullZone);
    await expect(
      page.getByTestId('home_promo_card_welcome').getByRole('button', { name: 'BIENVENUE10', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('instant_offers_list').locator('li')).toHaveCount(3);
    const pictures = page.getByTestId('dynamic_display').locator('img');
    // A picture's natural width is 0 until it has loaded, and stays 0 if the load fails.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await expectAccessible(page, 'home display zone');
  });

  test('a returning start fills the window in its first frame; the rest comes below it, and nothing moves', async ({
    page,
  }) => {
    // What the frame that first draws the zone holds, read just before it is painted.
    await page.addInitScript(() => {
      // This function runs inside the page, ahead of the page's own scripts, and cannot reach the
      // test's variables. It leaves what it finds on window, where evaluate reads it later.
      const w = window as unknown as Record<string, unknown>;
      // Whole pixels, so that a fraction does not count as a move when the two lists are compared.
      const tops = () =>
        [...(document.querySelector('[data-testid="dynamic_display"]')?.children ?? [])].map((c) => ({
          id: (c as HTMLElement).dataset.testid,
          top: Math.round(c.getBoundingClientRect().top),
          bottom: Math.round(c.getBoundingClientRect().bottom),
        }));
      w.__zoneTops = tops;
      // Shifts from the zone's first frame on (the splash before it is not the zone's).
      w.__shift = 0;
      // buffered also delivers shifts recorded before the observer started; those handled before
      // __firstFrame is set are left out. The cast is there because the general entry type does
      // not declare value.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (w.__firstFrame) w.__shift = (w.__shift as number) + (e as unknown as { value: number }).value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // The callback runs once the zone has entered the document. The animation frame it asks for
      // comes before the next paint, so blocks added in the meantime are counted as well.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="dynamic_display"]')) return;
        // Disconnecting first keeps this to a single snapshot. Otherwise later changes would
        // overwrite it with a fuller zone.
        observer.disconnect();
        requestAnimationFrame(() => {
          w.__firstFrame = tops();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await storeCountry(page);
    await page.goto('/');
    await expect(page.getByTestId('home_notification_delivery')).toBeAttached();
    // The positions below are read only once the zone is complete; measured earlier, they could
    // miss a move caused by a late block.
    await expect.poll(() => zoneOrder(page)).toEqual(fullZone);
    type Box = { id: string; top: number; bottom: number };
    const first = (await page.evaluate(() => (window as unknown as { __firstFrame: Box[] }).__firstFrame)) as Box[];
    // The same function measures both times, so the two lists can be compared entry by entry.
    const now = (await page.evaluate(() => (window as unknown as { __zoneTops: () => Box[] }).__zoneTops())) as Box[];
    const height = page.viewportSize()?.height ?? 0;
    // The first frame holds every block that shows, and no more than a couple below the window.
    const showing = now.filter((b) => b.top < height).length;
    // The last block drawn has to reach the bottom edge of the window, so no blank space shows. An
    // empty first frame gives undefined and fails too.
    expect(first.at(-1)?.bottom).toBeGreaterThanOrEqual(height);
    expect(first.length).toBeGreaterThanOrEqual(showing);
    // With five blocks showing, the first frame may hold five, six or seven.
    expect(first.length).toBeLessThanOrEqual(showing + 2);
    // What the first frame drew stays where it was.
    expect(now.slice(0, first.length)).toEqual(first);
    // Any shift adds to this sum, including one that moved a block and put it back, which the
    // comparison of positions above would miss.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    // Scrolled down, the last block shows.
    await page.getByTestId('home_notification_delivery').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('home_notification_delivery')).toBeInViewport();
    await expectAccessible(page, 'home display zone, scrolled down');
  });

  test("a start after one that showed the home asks with the zone for its features' data, and for the pictures its window showed before the zone's views come; each once", async ({
    page,
  }) => {
    await storeCountry(page);
    // This visit only prepares the ground: it is the earlier start that showed the home. The start
    // under test is the second navigation.
    await page.goto('/');
    await expect(page.getByTestId('highlight_widget')).toBeVisible();
    await expect.poll(() => zoneOrder(page)).toEqual(fullZone);
    // The next start fetches everything again: what it asks for goes to the network.
    const cdp = await page.context().newCDPSession(page);
    // This empties the browser's HTTP cache but leaves the app's stored data, which the next start
    // needs to know what to ask for ahead.
    await cdp.send('Network.clearBrowserCache');

    // Listening begins after the first visit, so the list holds the requests of the second start
    // alone.
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/(nodes|media\/home|dynamic-displays)\//.test(path)) asked.push(path);
    });
    // waitForRequest sees only requests sent after it is called, so these waits are created before
    // the navigation.
    const requested = (path: string) => page.waitForRequest((r) => new URL(r.url()).pathname === path);
    // The zone answers only once the highlight's data has been asked for: they go out together.
    const highlightAsked = requested('/nodes/api/v1/nodes/homehighlight');
    await page.route('**/dynamic-displays/api/v1/zones/**', async (route) => {
      // If the app asked for the highlight only after reading the zone, each would wait for the
      // other and the test would run out of time.
      await highlightAsked;
      // The request may be gone by the time it is let through, for instance once the page has
      // closed; the catch keeps that from failing the test.
      await route.continue().catch(() => undefined);
    });
    // The zone's views are held: the pictures asked for before they come are asked ahead.
    let releaseViews = () => {};
    // The resolve function is handed out so that the test picks the moment. The executor runs at
    // once, so the empty function above is replaced before anyone can call it.
    const viewsReleased = new Promise<void>((resolve) => {
      releaseViews = resolve;
    });
    await page.route('**/assets/dynamic_display-home_display_zone-*.js', async (route) => {
      await viewsReleased;
      await route.continue().catch(() => undefined);
    });
    // The highlight's picture: the window ends above the spring card.
    const windowPictures = ['/media/home/winter-sales.jpg'];
    const picturesAsked = Promise.all(windowPictures.map(requested));
    await page.goto('/');
    // Getting past this wait shows that the picture was asked for while the script of the views
    // was still held, as its release comes further down.
    await picturesAsked;
    // Nothing below the window is asked ahead of them.
    expect(asked.filter((path) => path.startsWith('/media/home/offer-'))).toEqual([]);
    releaseViews();
    await expect(page.getByTestId('highlight_widget')).toBeVisible();
    await expect.poll(() => zoneOrder(page)).toEqual(fullZone);
    const pictures = page.getByTestId('dynamic_display').locator('img');
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await expectAccessible(page, 'home after a start that showed it');
    const times = new Map<string, number>();
    // Counts the requests by path, without their query. A picture asked for ahead and then again
    // by its view would be left in the list as a pair such as /media/home/winter-sales.jpg and 2.
    for (const path of asked) times.set(path, (times.get(path) ?? 0) + 1);
    expect([...times].filter(([, n]) => n > 1)).toEqual([]);
    // The order of the requests does not matter here, only that these paths are among them.
    expect(asked).toEqual(expect.arrayContaining([...windowPictures, '/nodes/api/v1/nodes/home-secondary-opecom']));
  });

  test.describe('a highlight whose data comes late', () => {
    test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    // Makes one test for each text size, because the room kept for the card has to grow with the
    // text: 32 is twice the default 16.
    for (const [size, fontSize] of [
      ['the default text size', 16],
      ['200 % text', 32],
    ] as const) {
      test(`at ${size}, its place is the card's without a logo: nothing below it moves when it comes`, async ({
        page,
      }) => {
        await storeCountry(page);
        const cdp = await page.context().newCDPSession(page);
        // Changes the browser's default font size and not the zoom, so the text doubles while the
        // window keeps its width.
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize, fixed: 13 } });
        let answer = () => {};
        const answered = new Promise<void>((resolve) => {
          answer = resolve;
        });
        await page.route('**/nodes/api/v1/nodes/homehighlight', async (route) => {
          await answered;
          // The request is sent on only after the release. Its real answer is then altered, so the
          // rest of the data stays as served.
          const response = await route.fetch();
          // A campaign without a brand's logo, its description one line long.
          const { brandBlock: _, ...highlight } = await response.json();
          // The status and the headers come from the real answer; json replaces the body.
          await route.fulfill({ response, json: { ...highlight, baseline: "Jusqu'à -40 %" } });
        });
        await page.goto('/');
        const held = page.getByTestId('highlight_widget_loading');
        const below = page.getByTestId('home_card_spring_paint');
        // Finding the next card while the highlight's answer is held shows that the zone does not
        // wait for it.
        await expect(below).toBeAttached();
        await expect(held).toBeAttached();
        // The top and the height are enough to tell whether the blocks below would move. A block
        // without a box counts as zeros.
        const box = async (block: typeof held) => {
          const { y, height } = (await block.boundingBox()) ?? { y: 0, height: 0 };
          return { top: Math.round(y), height: Math.round(height) };
        };
        // Both boxes are measured before the release, because the held place gives way to the card
        // afterwards.
        const before = { held: await box(held), below: await box(below) };
        await expectAccessible(page, `home at ${size}, its highlight still coming`);
        answer();
        const card = page.getByTestId('highlight_widget');
        // The button shows that the card's content has come, so the boxes below are not read too
        // early.
        await expect(card.getByRole('button', { name: "J'en profite", exact: true })).toBeVisible();
        expect(await box(card)).toEqual(before.held);
        expect(await box(below)).toEqual(before.below);
      });
    }
  });

  test('the shortcuts lead to the orders and the receipts', async ({ page }) => {
    await storeCountry(page);
    await page.goto('/');
    await page.getByTestId('shortcut_orders').tap();
    await expect(page).toHaveURL(/\/orders$/);
    await page.goBack();
    await page.getByTestId('shortcut_receipts').tap();
    await expect(page).toHaveURL(/\/receipts$/);
  });

  test('a failing zone says so in its place with a retry; the header, the search and the shortcuts stay', async ({
    page,
    faults,
  }) => {
    // Only the zone's own path fails, so the rest of the home can still load.
    await faults.set({ path: '/dynamic-displays/*', status: 500 });
    await storeCountry(page);
    // The wait starts before the navigation, or the answer could pass before anyone listens.
    // Checking its 500 ties the error view to this failure.
    const answered = page.waitForResponse((r) => r.url().includes('/dynamic-displays/api/v1/zones/'));
    await page.goto('/');
    expect((await answered).status()).toBe(500);
    await expect(page.getByTestId('dynamic_display_error').getByTestId('default_error_view')).toBeVisible();
    await expect(page.getByTestId('home_search_field')).toBeVisible();
    await expect(page.getByTestId('home_context_store')).toBeVisible();
    await expect(page.getByTestId('shortcut_receipts')).toBeVisible();
    await expect(page.getByTestId('dynamic_display')).toHaveCount(0);
    await expectAccessible(page, 'home without its zone');
    // The fault has to be lifted before the retry, or the second request would fail like the
    // first.
    await faults.clear();
    await page.getByTestId('default_error_retry').tap();
    await expect(page.getByTestId('dynamic_display')).toBeVisible();
    // The shortcuts stand by themselves while the zone fails and belong to it once it is back. Two
    // of them would mean that the stand-alone copy stayed.
    await expect(page.getByTestId('shortcut_receipts')).toHaveCount(1);
  });

  test('"May be later" hides the update card, and it stays hidden after a reload', async ({ page }) => {
    await storeCountry(page);
    await page.goto('/');
    await page.getByTestId('application_update_widget_later_button').tap();
    await expect(page.getByTestId('application_update_widget')).toHaveCount(0);
    // The card goes at once; the day it was put off is sealed and stored just after.
    await expect.poll(() => hasStoredKey(page, 'dismiss_app_update_card_date')).toBe(true);
    await page.reload();
    // This card comes after the update card in the order, so seeing it shows that the zone has got
    // past the place where the update card would be.
    await expect(page.getByTestId('activate_geolocation_widget')).toBeVisible();
    await expect.poll(() => zoneOrder(page)).toEqual(fullZone.filter((id) => id !== 'application_update_widget'));
  });

  test('with a current store the zone shows its in-store banner, whose rows run their actions', async ({ page }) => {
    await storeCountry(page);
    // The store is chosen through the app's own pages, by marking it as the favourite and
    // confirming the dialog, before going to the home.
    await page.goto('/storeDetails?storeId=11');
    await page.getByTestId('store_detail_favorite_store_button_label').click();
    await page.getByRole('alertdialog').getByTestId('adaptive_dialog_confirm').click();
    await page.getByTestId('keyNavbarHome').click();
    const banner = page.getByTestId('in_store_banner_widget');
    await expect(banner).toContainText('Dans votre magasin');
    // The first four entries end with the spring card, so the banner is expected between that card
    // and the welcome promotion.
    await expect
      .poll(() => zoneOrder(page))
      .toEqual([...fullZone.slice(0, 4), 'in_store_banner_widget', ...fullZone.slice(4)]);
    await expectAccessible(page, 'home with the in-store banner');
    await banner.getByRole('button', { name: /Retrait en 2 h/ }).click();
    // searchParams decodes the value, so the check holds whether or not the slash is encoded in
    // the address.
    await expect(page).toHaveURL(
      (url) => url.pathname === '/webview' && url.searchParams.get('url') === '/retrait-magasin',
    );
  });

  test.describe('with the location already allowed', () => {
    // The permission belongs to the browser context, so it is already granted when the home first
    // loads.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.74, longitude: 4.82 } });

    test('the geolocation card does not show', async ({ page }) => {
      await storeCountry(page);
      await page.goto('/');
      // The update card stands just before the place of the geolocation card, so the zone is known
      // to be drawn before the whole order is compared.
      await expect(page.getByTestId('application_update_widget')).toBeVisible();
      await expect.poll(() => zoneOrder(page)).toEqual(fullZone.filter((id) => id !== 'activate_geolocation_widget'));
    });
  });
});
