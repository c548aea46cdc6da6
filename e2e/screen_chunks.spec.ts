/*
 * Checks which script chunks the built app asks for, at what moment and priority, and how its
 * screens behave when one is late or fails. The recording helpers subscribe to browser events and
 * hand back a collection that keeps filling, so a test starts them before `goto` and reads or
 * polls the collection later. Where order matters, a test holds or aborts chosen requests, then
 * checks what was asked in the meantime.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { signIn, storeSession } from './support/session.ts';

/** The screen chunks the page asks for, in order, by their package and module ("catalog-catalog_screens"). */
function chunkRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener afterwards, so callers can poll the same
  // array. A chunk asked for twice is listed twice.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    // The last eight characters before ".js" are the file's hash:
    // "/assets/catalog-catalog_screens-Ab12_x-Z.js" gives "catalog-catalog_screens". A name
    // without a package part, such as "/assets/index-AbCdEfGh.js", does not match.
    const m = /\/assets\/([a-z0-9_]+-[a-z0-9_]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (m) seen.push(m[1]);
  });
  return seen;
}

/** The scripts the page receives, each as its address and a promise of its text. */
function scriptTexts(page: Page): { url: string; text: Promise<string> }[] {
  const seen: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // The body is read as soon as the response comes, without waiting for it here. One that
      // cannot be read becomes an empty text, since a rejection would make the Promise.all of
      // scriptsHolding fail as a whole.
      seen.push({ url: new URL(response.url()).pathname, text: response.text().catch(() => '') });
    }
  });
  return seen;
}

/** The addresses of those scripts whose code holds the text. */
async function scriptsHolding(scripts: { url: string; text: Promise<string> }[], text: string): Promise<string[]> {
  const texts = await Promise.all(scripts.map((s) => s.text));
  return scripts.filter((_s, i) => texts[i].includes(text)).map((s) => s.url);
}

/** The priority at which the browser asked for each screen chunk ("High", "Low"…), by its name as above. */
async function chunkPriorities(page: Page): Promise<Map<string, string>> {
  const asked = new Map<string, string>();
  // Playwright's own request events carry no priority, hence the DevTools session, which Chromium
  // alone offers.
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const m = /\/assets\/([a-z0-9_]+-[a-z0-9_]+)-[\w-]{8}\.js$/.exec(new URL(request.url).pathname);
    // The first request decides: a later one for the same chunk, such as the import after its
    // preload, must not overwrite the priority.
    if (m && !asked.has(m[1])) asked.set(m[1], request.initialPriority);
  });
  // Awaited before the map is returned, so that events already flow when the caller opens the
  // page.
  await cdp.send('Network.enable');
  return asked;
}

test('a screen whose code does not arrive shows the loading error, and retry fetches it again', async ({ page }) => {
  // The code does not come until the connection is back (its preload and its import alike).
  let back = false;
  let asked = 0;
  await page.route('**/assets/calculator-home_calculators-*.js', (route) => {
    // Counted before the route answers, so aborted requests count as well.
    asked++;
    return back ? route.continue() : route.abort('internetdisconnected');
  });
  await storeCountry(page);
  await page.goto('/calculator');
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expect(page.getByTestId('calculator_list')).toHaveCount(0);
  await expectAccessible(page, 'screen chunk failed');

  back = true;
  // A preload and an import may both have failed by now, so the exact number is not fixed. The
  // test keeps it and expects the retry to raise it.
  const refused = asked;
  await page.getByTestId('default_error_retry').tap();
  await expect(page.getByTestId('calculator_list')).toBeVisible();
  expect(asked).toBeGreaterThan(refused);
});

test("the services' code that does not come after the first screen leaves the screen as it is, and comes once the connection is back", async ({
  page,
  context,
}) => {
  let asked = 0;
  await page.route('**/assets/app_services-*.js', (route) => {
    // The old value is compared: the first request sees 0 and is aborted, leaving `asked` at 1;
    // the second sees 1 and goes through.
    if (asked++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await storeCountry(page, 'FR', { ratingAsked: true });
  await page.goto('/');
  await expect(page.getByTestId('home_search_field')).toBeVisible();
  // The failed attempt has to be over before the connection is cut, or the second request could
  // not be told from the first.
  await expect.poll(() => asked).toBe(1);
  await context.setOffline(true);
  // The app must have noticed the loss before the connection returns, as its return is what sets
  // off the second request.
  await expect(page.getByTestId('no_connectivity_screen')).toBeVisible();
  await context.setOffline(false);
  await expect.poll(() => asked).toBe(2);
  await expect(page.getByTestId('home_search_field')).toBeVisible();
  await expect(page.getByTestId('default_error_view')).toHaveCount(0);
  await expectAccessible(page, 'home after the services came late');
});

test('the steps after the splash are fetched while it runs, before the country list is asked for', async ({ page }) => {
  const chunks = chunkRequests(page);
  const priorities = await chunkPriorities(page);
  // Registered before the navigation, so the request cannot slip by unseen.
  const countries = page.waitForRequest((r) => new URL(r.url()).pathname === '/customization/api/v1/countries');
  await page.goto('/');
  await countries;
  // Read at once, without polling: the chunks must already be in the list when the country list is
  // asked for.
  expect(chunks).toContain('onboarding-onboarding_steps');
  expect(chunks).toContain('switch_bu-country_list');
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
  // Nothing stored: no returning screen's code is fetched ahead.
  expect(chunks).not.toContain('home-home');
  expect(chunks).not.toContain('dynamic_display-home_display_zone');
  // A first run waits for its steps, not for a screen of data: their code goes at the default priority.
  expect(priorities.get('onboarding-onboarding_steps')).toBe('High');
  await expectAccessible(page, 'country step');
});

test("the token service's code and the social sign-in icons come with the sign-in, not before a first run's country step", async ({
  page,
  request,
}) => {
  const chunks = chunkRequests(page);
  const scripts = scriptTexts(page);
  await page.goto('/');
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
  await expectAccessible(page, 'country step');
  expect(chunks).not.toContain('country_config-bff_authentication_repository');
  // The icons are looked for inside the scripts' text, which finds them whichever chunk carries
  // them.
  expect(await scriptsHolding(scripts, 'assets/Google.svg')).toEqual([]);

  // Signing in exchanges its code through the token service, whose code then comes.
  await signIn(page, request);
  expect(chunks).toContain('country_config-bff_authentication_repository');
  await expectAccessible(page, 'after the sign-in');
});

test("a returning home and the tabs fetched ahead leave the feedback e-mail's code for the first mail action", async ({
  page,
}) => {
  await storeCountry(page);
  const chunks = chunkRequests(page);
  const scripts = scriptTexts(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expectAccessible(page, 'home');
  // Waiting for a tab's chunk shows that fetching ahead has begun; checked any earlier, the
  // absence of the mail code would prove little.
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['catalog-catalog_screens']));
  expect(chunks).not.toContain('dynamic_common-feedback_mail');
  expect(await scriptsHolding(scripts, 'EmailTarget.')).toEqual([]);
});

test("a returning start fetches the shell and its default tab during the splash, not the first run's steps nor the analytics, push and identity services, and the other tabs and those services once the home shows", async ({
  page,
}) => {
  await storeCountry(page);
  const chunks = chunkRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // No polling here: once the home is visible, its chunk must have been asked for already, and the
  // ones listed below must not.
  expect(chunks).toEqual(expect.arrayContaining(['home-home']));
  for (const later of [
    'onboarding-onboarding_steps',
    'switch_bu-country_list',
    'analytics-tracking_analytics_repository',
    'notification-take_off',
    'authentication-auth_repository',
  ]) {
    expect(chunks).not.toContain(later);
  }
  // Nothing tapped yet: the bar's other tabs come ahead, and the services the home did not wait for.
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['catalog-catalog_screens']));
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['account-account_screens']));
  await expect
    .poll(() => chunks)
    .toEqual(expect.arrayContaining(['analytics-tracking_analytics_repository', 'notification-take_off']));
  // Marks the end of the list before the tap, so the slice below holds the requests made since.
  // The catalogue's chunk came earlier and must not be among them.
  const before = chunks.length;
  await page.getByTestId('keyNavbarCatalog').tap();
  await expect(page.getByTestId('catalog_screen')).toBeVisible();
  await expectAccessible(page, 'catalogue tab');
  expect(chunks.slice(before)).not.toContain('catalog-catalog_screens');
});

test("a returning start asks its own screen's code at low priority, and the code fetched ahead for a tap at the default", async ({
  page,
}) => {
  await storeCountry(page);
  const priorities = await chunkPriorities(page);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expectAccessible(page, 'home');
  // Fetched ahead by the page's entry, below the requests of the splash.
  expect(priorities.get('home-home')).toBe('VeryLow');
  // The catalogue, built ahead once the home has its data.
  await expect.poll(() => priorities.get('catalog-catalog_screens')).toBe('High');

  await page.getByTestId('keyNavbarCatalog').tap();
  await page.getByTestId('universe_card_cat-soldes-hiver').tap();
  await expect(page.locator('[data-testid^="category_product_"][data-testid$="_box"]').first()).toBeVisible();
  await expectAccessible(page, 'product list');
  // The product page's code, fetched while the customer looks at the list.
  await expect.poll(() => priorities.get('product_detail_page-product_detail_page_screen')).toBe('High');
});

test("a start on a tab's page fetches that page's code while the splash runs, in place of the default tab's", async ({
  page,
}) => {
  await storeCountry(page);
  const chunks = chunkRequests(page);
  const configAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/customization/api/v1/countries/FR');
  await page.goto('/loyalty');
  await configAsked;
  // A copy, because `chunks` goes on filling while the page loads; the checks below concern what
  // was asked up to the configuration's request.
  const duringSplash = [...chunks];
  expect(duringSplash).toContain('loyalty-loyalty_tab');
  expect(duringSplash).not.toContain('home-home');
  await expect(page.getByTestId('loyalty_screen')).toBeVisible();
  await expectAccessible(page, 'loyalty tab from its address');
});

/**
 * Each row pairs a start address with the chunk it needs and the element that proves the screen is
 * up; `signedIn` chooses between a stored session and a stored country.
 */
const fetchedByTheEntry = [
  {
    name: "a returning start at the root fetches the home's code",
    signedIn: false,
    address: '/',
    chunk: 'home-home',
    shown: 'home_screen',
  },
  {
    name: 'a signed-in start on "/loyalty" fetches the tab\'s code',
    signedIn: true,
    address: '/loyalty',
    chunk: 'loyalty-loyalty_tab',
    shown: 'loyalty_points_text',
  },
];

for (const row of fetchedByTheEntry) {
  test(`${row.name} from the page's entry, before the start-up's code has come, and over the network once`, async ({
    page,
    request,
  }) => {
    if (row.signedIn) await storeSession(page, request, 'loyal');
    else await storeCountry(page);
    const chunks = chunkRequests(page);
    const cdp = await page.context().newCDPSession(page);
    const fromNetwork: string[] = [];
    cdp.on('Network.responseReceived', ({ response }) => {
      // Answers from the disk or prefetch cache are left out, so a preload followed by an import
      // that reuses it counts as one download.
      if (!response.fromDiskCache && !response.fromPrefetchCache) fromNetwork.push(new URL(response.url).pathname);
    });
    await cdp.send('Network.enable');
    // The start-up's code is held (without turning the browser's cache off, as a page route would).
    const held: string[] = [];
    // A paused request stays pending until its id is passed to Fetch.continueRequest, so the ids
    // are kept.
    cdp.on('Fetch.requestPaused', ({ requestId }) => held.push(requestId));
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/assets/start_app-*.js' }] });
    // Returns as soon as the navigation commits; waiting for the load event could hang on the held
    // script.
    await page.goto(row.address, { waitUntil: 'commit' });
    await expect.poll(() => chunks).toContain(row.chunk);
    // The start-up script is still paused at this point, so the request for the screen's chunk
    // cannot have come from it.
    expect(held).toHaveLength(1);
    await cdp.send('Fetch.continueRequest', { requestId: held[0] });
    await expect(page.getByTestId(row.shown).first()).toBeVisible();
    await expectAccessible(page, `${row.address} with its code fetched ahead`);
    // The closing hyphen ends the name, so "/assets/home-home-" would not match a chunk whose name
    // merely begins with "home-home".
    expect(fromNetwork.filter((path) => path.includes(`/assets/${row.chunk}-`))).toHaveLength(1);
  });
}

/**
 * `paths` are the data requests expected early, `views` the pattern of the chunk held back
 * meanwhile, and `shown` the element that appears once both have come.
 */
const askedAhead = [
  {
    name: "a returning start asks for the home's zone",
    signedIn: false,
    address: '/',
    paths: ['/dynamic-displays/api/v1/zones/sys-id-64SGmAaGhyngvmz0OnHYUx'],
    views: '**/assets/dynamic_display-home_display_zone-*.js',
    shown: 'dynamic_display',
  },
  {
    name: 'a signed-in start on "/loyalty" asks for the card, the customer and the offers',
    signedIn: true,
    address: '/loyalty',
    paths: [
      '/customer/api/v1/loyalty/account-programs',
      '/customer/api/v1/account',
      '/customer/api/v1/targeted-offers',
    ],
    views: '**/assets/loyalty-loyalty_tab-*.js',
    shown: 'loyalty_points_text',
  },
];

for (const row of askedAhead) {
  test(`${row.name} while the splash waits for the country's configuration and before the screen's views have come, and the screen takes those answers`, async ({
    page,
    request,
  }) => {
    if (row.signedIn) await storeSession(page, request, 'loyal');
    else await storeCountry(page);
    const asked = new Map<string, number>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Counts per path rather than noting mere presence, because the last check must tell one
      // request from two.
      if (row.paths.includes(path)) asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    // The configuration's refresh is held: the splash cannot hand over before it answers.
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver before the
    // route is set up. Requests that arrive after it is called pass straight through.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(
      (url) => url.pathname === '/customization/api/v1/countries/FR',
      async (route) => {
        await answered;
        // Continuing can reject when the request or the page has gone in the meantime; that must
        // not fail the test.
        await route.continue().catch(() => undefined);
      },
    );
    // The screen's views are held too: its requests need only the code that makes them.
    let releaseViews = () => {};
    const viewsReleased = new Promise<void>((resolve) => {
      releaseViews = resolve;
    });
    await page.route(row.views, async (route) => {
      await viewsReleased;
      await route.continue().catch(() => undefined);
    });
    // The waits are set up before `goto`, one for each path, and awaited after it, so early
    // requests are not missed.
    const sent = Promise.all(row.paths.map((path) => page.waitForRequest((r) => new URL(r.url()).pathname === path)));
    await page.goto(row.address);
    await sent;
    // With the data requests already sent, the splash still shows: they did not wait for the
    // configuration or the views, both of which are released just below.
    await expect(page.getByTestId('onboarding_splash_screen_page')).toBeVisible();
    releaseViews();
    answer();
    await expect(page.getByTestId(row.shown).first()).toBeVisible();
    await expectAccessible(page, `${row.address} after its data came ahead`);
    // One request for each path, [1, 1, 1] for "/loyalty": the screen used the answers fetched
    // ahead. A second request would give 2, and a path never asked for undefined.
    expect(row.paths.map((path) => asked.get(path))).toEqual(row.paths.map(() => 1));
  });
}
