/*
 * Checks that a returning start sends its data requests before the app's code arrives, and that
 * the app uses those answers instead of asking again. Each test needs an earlier start or sign-in
 * that leaves the list of requests in localStorage, and waits for that list before loading the
 * page again. Listeners are added between the two loads, so they see the second one only. The
 * signed-in tests also check that neither the token nor a customer address is kept in the list.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { hasKeptStartRequests, signIn, storeSession } from './support/session.ts';
import { expect, test } from './support/test.ts';

/** The data a returning start's home asks for: the country's configuration, the zone, its nodes and consent. */
const homeData = /^\/(customization\/api\/v1\/countries\/|dynamic-displays\/|nodes\/api\/v1\/nodes\/home|consent\/)/;

/** A start that showed the home, after which the next start knows what its home asks for. */
async function startOnceAtHome(page: Page) {
  // Without a stored country the load would open the first run, and no home would show.
  await storeCountry(page);
  await page.goto('/');
  await expect(page.getByTestId('highlight_widget')).toBeVisible();
  // The list is written some time after the home shows, hence the poll with a longer limit.
  // Loading again too early would find nothing to send ahead.
  await expect.poll(() => hasKeptStartRequests(page), { timeout: 15_000 }).toBe(true);
}

/** The data requests of the page, by path and query, in the order they went out. */
function recordData(page: Page): string[] {
  // The array is returned at once and filled by the listener afterwards, so callers read it after
  // the page has loaded. Requests made before the call are not in it.
  const asked: string[] = [];
  page.on('request', (r) => {
    const { pathname, search } = new URL(r.url());
    // The pattern is tested on the path alone, but the query is kept, so two requests for one path
    // with different queries count as different.
    if (homeData.test(pathname)) asked.push(`${pathname}${search}`);
  });
  return asked;
}

test.describe("a returning start's first requests", () => {
  test("go out before the app's code has come, and the home takes their answers: each asked once", async ({ page }) => {
    await startOnceAtHome(page);
    const asked = recordData(page);
    // The app's code is held until the country's configuration has been asked for.
    const configAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/customization/api/v1/countries/FR');
    // This is what proves the order. The app's code is let through only once the configuration has
    // been requested; if that request came from the app's code itself, the two would wait for each
    // other and the test would time out. The wait is created before the navigation so that the
    // request cannot be missed.
    await page.route('**/assets/main_*.js', async (route) => {
      await configAsked;
      // Continuing fails if the page has closed or moved on meanwhile, and that must not fail the
      // test.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    await expect(page.getByTestId('highlight_widget')).toBeVisible();
    await expect(page.getByTestId('instant_offers_widget')).toBeVisible();
    await expectAccessible(page, 'home after its requests sent ahead');
    // An exact list: a second request for the configuration, from the app itself, would make it
    // longer.
    expect(asked.filter((path) => path.startsWith('/customization/'))).toEqual(['/customization/api/v1/countries/FR']);
    expect(asked.some((path) => path.startsWith('/dynamic-displays/'))).toBe(true);
    expect(asked.some((path) => path.startsWith('/consent/'))).toBe(true);
    // A Set drops repeats, so the sizes differ as soon as one request went out twice: four
    // requests with one repeated give 4 against 3.
    expect(asked.length).toBe(new Set(asked).size);
  });

  test("a fault on the zone sent ahead is the zone's failure, with its retry", async ({ page, faults }) => {
    await startOnceAtHome(page);
    // Set after the first start, which needs a working zone to show the home and keep its list.
    await faults.set({ path: '/dynamic-displays/*', status: 500 });
    const asked = recordData(page);
    await page.goto('/');
    await expect(page.getByTestId('dynamic_display_error').getByTestId('default_error_view')).toBeVisible();
    await expect(page.getByTestId('home_search_field')).toBeVisible();
    await expectAccessible(page, 'home whose zone sent ahead failed');
    // A function and not a value, because it is counted again after the retry.
    const zoneAsks = () => asked.filter((path) => path.startsWith('/dynamic-displays/')).length;
    // The failed answer sent ahead is the home's own: it is not asked again behind it.
    expect(zoneAsks()).toBe(1);
    // The fault has no limit on its use, so it has to be cleared before the retry or that would
    // fail as well.
    await faults.clear();
    await page.getByTestId('default_error_retry').tap();
    await expect(page.getByTestId('dynamic_display')).toBeVisible();
    await expect(page.getByTestId('highlight_widget')).toBeVisible();
    // One request sent ahead and one from the retry.
    expect(zoneAsks()).toBe(2);
  });
});

test('a signed-in start on its loyalty tab sends the signed-in reads ahead with the kept token, which the page keeps apart', async ({
  page,
  request,
}) => {
  const { token } = await storeSession(page, request, 'loyal');
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  await expect.poll(() => hasKeptStartRequests(page), { timeout: 15_000 }).toBe(true);
  // A missing entry becomes an empty text. The first check below requires an address in it,
  // without which the two negative ones would pass on nothing.
  const kept = await page.evaluate(() => localStorage.getItem('kova_start_requests') ?? '');
  // The page keeps the addresses of the requests without a token only, and never the token.
  expect(kept).toContain('/customization/api/v1/countries/FR');
  expect(kept).not.toContain('/customer/');
  expect(kept).not.toContain(token.access_token);
  // Holds the authorization header of each loyalty request, or null for one sent without it.
  const cards: (string | null)[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/customer/api/v1/loyalty/account-programs')
      cards.push(r.headers().authorization ?? null);
  });
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  // One entry with the right token says two things: the read was sent signed in, and the app did
  // not repeat it.
  expect(cards).toEqual([`Bearer ${token.access_token}`]);
});

test("the first start on the loyalty tab after a sign-in elsewhere sends the start-up's own requests before the app's code", async ({
  page,
  request,
}) => {
  // The sign-in goes through the app, and the loyalty tab has not been opened yet when the list is
  // read.
  const { token } = await signIn(page, request, 'loyal');
  // This list is under another key than the one read in the test above. The poll waits until it
  // holds the country's configuration.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kova_startup_requests') ?? ''), { timeout: 15_000 })
    .toContain('/customization/api/v1/countries/FR');
  const kept = await page.evaluate(() => localStorage.getItem('kova_startup_requests') ?? '');
  expect(kept).not.toContain('/customer/');
  expect(kept).not.toContain(token.access_token);
  // Customer requests do not match the recorded pattern, so the checks at the end cover the
  // start-up's own data only.
  const asked = recordData(page);
  const configAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/customization/api/v1/countries/FR');
  await page.route('**/assets/main_*.js', async (route) => {
    await configAsked;
    await route.continue().catch(() => undefined);
  });
  await page.goto('/loyalty');
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
  expect(asked.filter((path) => path.startsWith('/customization/'))).toEqual(['/customization/api/v1/countries/FR']);
  expect(asked.length).toBe(new Set(asked).size);
});
