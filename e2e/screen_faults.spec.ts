import type { Locator, Route } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { storeSession } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * The blocks a customer comes for, each request answered in turn with a server error, a refusal, a
 * web page instead of data, a body cut short, no connection and no answer before the client gives
 * up (the answers replaced in the browser): every case says so in the block's own place with a
 * retry that works once the fault is gone, and the rest of the page stays; a block that only
 * promotes is left out instead.
 */

type Kind = 'server error' | 'unauthorized' | 'forbidden' | 'web page' | 'cut short' | 'no connection' | 'time-out';

/**
 * A customer's request refused with 401 or 403 renews the session and, refused again, ends it: that
 * is the session's business, so the signed-in blocks meet the other faults.
 */
const customerKinds: Kind[] = ['server error', 'web page', 'cut short', 'no connection', 'time-out'];
const publicKinds: Kind[] = ['unauthorized', 'forbidden', ...customerKinds];

/** How long the app's clients wait for an answer, and a second more. */
const pastTimeOutMs = 31_000;

const json = (status: number, body: unknown) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** Answers the matching requests of the page with the fault; the returned function lifts it. */
async function faultRequests(page: Page, matches: (path: string) => boolean, kind: Kind) {
  const held: Route[] = [];
  const answered = { count: 0 };
  const predicate = (url: URL) => matches(url.pathname);
  const handler = async (route: Route) => {
    if (kind !== 'time-out') answered.count++;
    switch (kind) {
      case 'server error':
        return route.fulfill(json(500, { status: '500 INTERNAL_SERVER_ERROR', message: 'Internal error' }));
      case 'unauthorized':
        return route.fulfill(json(401, { status: '401 UNAUTHORIZED', message: 'Unauthorized' }));
      case 'forbidden':
        return route.fulfill(json(403, { status: '403 FORBIDDEN', message: 'Forbidden' }));
      case 'web page':
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Maintenance</title><p>Service unavailable</p>',
        });
      case 'cut short':
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [{"id": "a", ' });
      case 'no connection':
        return route.abort('internetdisconnected');
      case 'time-out':
        // Never answered: the test clock is moved past the client's time-out instead.
        held.push(route);
        return;
    }
  };
  await page.route(predicate, handler);
  return {
    held,
    answered,
    async lift() {
      await page.unroute(predicate, handler);
      for (const route of held.splice(0)) await route.abort().catch(() => {});
    },
  };
}

interface Row {
  readonly name: string;
  /** The requests of the block, by their path. */
  readonly path: (path: string) => boolean;
  /** Signed in with a loyal customer of its own. */
  readonly signedIn?: boolean;
  /** The customer is there before the fault (a country chosen, a screen reached). */
  readonly arrange?: (page: Page) => Promise<void>;
  /** The screen's address, opened afresh for every fault: a start that makes the block's request. */
  readonly address: () => string;
  /** The screen, once it is up. */
  readonly screen: string;
  /** The screen waits for the block's request before it shows (the page is built from it). */
  readonly waitsForBlock?: boolean;
  /** What the customer does on the screen that makes the request (typing, a search). */
  readonly interact?: (page: Page) => Promise<void>;
  /** The block's failure; its retry is inside it. */
  readonly failed: (page: Page) => Locator;
  readonly retry: (page: Page) => Locator;
  /** What the block shows once it came. */
  readonly shown: (page: Page) => Locator;
  /** What of the page stays usable while the block failed. */
  readonly stays?: (page: Page) => Locator[];
  /** A block that only promotes: left out on a failure, without a word. */
  readonly promotional?: boolean;
}

const retryIn = (block: (page: Page) => Locator) => (page: Page) => block(page).getByTestId('default_error_retry');
const frame = (page: Page) => page.frameLocator('[data-testid="webview_screen_frame"]');
const PRODUCT = '10079190';
/** The address of the receipt's document the customer opened once (the same for every loyal customer). */
let receiptDocument = '';

const rows: Row[] = [
  {
    name: "the home's display zone",
    path: (p) => p.startsWith('/dynamic-displays/api/v1/zones/'),
    address: () => '/',
    screen: 'home_search_field',
    failed: (page) => page.getByTestId('dynamic_display_error'),
    retry: retryIn((page) => page.getByTestId('dynamic_display_error')),
    shown: (page) => page.getByTestId('dynamic_display'),
    stays: (page) => [
      page.getByTestId('home_context_store'),
      page.getByTestId('home_search_field'),
      page.getByTestId('shortcut_receipts'),
    ],
  },
  {
    name: "the home's highlight, a promotion",
    path: (p) => p === '/nodes/api/v1/nodes/homehighlight',
    promotional: true,
    address: () => '/',
    screen: 'home_search_field',
    failed: (page) => page.getByTestId('highlight_widget'),
    retry: (page) => page.getByTestId('highlight_widget'),
    shown: (page) => page.getByTestId('highlight_widget'),
    stays: (page) => [page.getByTestId('shortcuts_widget'), page.getByTestId('secondary_ope_com_widget')],
  },
  {
    name: 'the search suggestions',
    path: (p) => p === '/search/api/v2/autocomplete',
    address: () => '/search',
    screen: 'search_field',
    interact: (page) => page.getByTestId('search_field').fill('perceuse'),
    failed: (page) => page.getByTestId('search_error'),
    retry: retryIn((page) => page.getByTestId('search_error')),
    shown: (page) => page.getByTestId('search_autocomplete'),
    stays: (page) => [page.getByTestId('search_field')],
  },
  {
    name: 'the search itself',
    path: (p) => p === '/search/api/v2/redirect',
    address: () => '/search',
    screen: 'search_field',
    interact: async (page) => {
      await page.getByTestId('search_field').fill('Scie');
      await page.getByTestId('search_field').press('Enter');
    },
    failed: (page) => page.getByTestId('search_error'),
    retry: retryIn((page) => page.getByTestId('search_error')),
    shown: (page) =>
      page
        .locator('[data-testid="category_screen"]:not([aria-hidden="true"] [data-testid="category_screen"])')
        .getByTestId('ods_app_bar_title'),
    stays: (page) => [page.getByTestId('search_field')],
  },
  {
    name: 'a search result opened by its address',
    path: (p) => p === '/search/api/v2/redirect',
    address: () => '/search/searchResults?query=Scie',
    screen: 'search_result_screen',
    failed: (page) => page.getByTestId('search_result_screen').getByTestId('default_error_view'),
    retry: retryIn((page) => page.getByTestId('search_result_screen')),
    shown: (page) =>
      page
        .locator('[data-testid="category_screen"]:not([aria-hidden="true"] [data-testid="category_screen"])')
        .getByTestId('ods_app_bar_title'),
  },
  {
    name: "the product's price",
    path: (p) => p === `/product-details/api/v1/products/${PRODUCT}/offers`,
    address: () => `/productDetailPage?productId=${PRODUCT}`,
    screen: 'product_feature_productTitle',
    waitsForBlock: true,
    failed: (page) => page.getByTestId('product_price_error'),
    retry: (page) => page.getByTestId('product_price_error_retry'),
    shown: (page) => page.getByTestId('product_feature_productPrice').getByTestId('occ_prices_main'),
    stays: (page) => [page.getByTestId('product_feature_productTitle')],
  },
  {
    name: "the account's menus",
    path: (p) => p === '/customization/api/v1/dynamic-links/my-account',
    signedIn: true,
    address: () => '/account',
    screen: 'account_logged_header',
    failed: (page) => page.getByTestId('account_dynamic_links_error'),
    retry: (page) => page.getByTestId('account_dynamic_links_error_retry'),
    shown: (page) => page.getByTestId('account_dynamic_links_section').locator('h2').first(),
    stays: (page) => [page.getByTestId('account_logged_header'), page.getByTestId('account_static_links')],
  },
  {
    name: 'the loyalty offers',
    path: (p) => p === '/customer/api/v1/targeted-offers',
    signedIn: true,
    address: () => '/loyalty',
    screen: 'loyalty_details_convert_points_button',
    failed: (page) => page.getByTestId('loyalty_targeted_offers_error'),
    retry: (page) => page.getByTestId('loyalty_targeted_offers_error_retry'),
    shown: (page) => page.getByTestId('loyalty_targeted_offers'),
    stays: (page) => [page.getByTestId('loyalty_details_convert_points_button')],
  },
  {
    name: 'the preference centre',
    path: (p) => p.endsWith('/preference-center'),
    address: () => '/gdprPreferenceCenter?isFromOnboarding=false',
    screen: 'gdpr_preference_center',
    // The start asks for the consent service's content before it opens any page.
    waitsForBlock: true,
    failed: (page) => page.getByTestId('gdpr_preference_center').getByTestId('default_error_view'),
    retry: retryIn((page) => page.getByTestId('gdpr_preference_center')),
    shown: (page) => page.getByTestId('privacy_preferences_toggle_0'),
  },
  {
    name: "a receipt's document",
    path: (p) => p.startsWith('/buy-experience/api/v1/receipts/') && p.endsWith('/pdf'),
    signedIn: true,
    arrange: async (page) => {
      await page.goto('/receipts');
      await page.locator('[data-testid^="receipts_item_"][role="button"]').first().click();
      await page.getByTestId('receipt_action_ticket_1').getByRole('button').click();
      await expect(page.getByTestId('pdf_page_0')).toBeVisible();
      receiptDocument = new URL(page.url()).pathname + new URL(page.url()).search;
    },
    address: () => receiptDocument,
    screen: 'receipt_pdf_screen',
    failed: (page) => page.getByTestId('receipt_pdf_screen').getByTestId('default_error_view'),
    retry: retryIn((page) => page.getByTestId('receipt_pdf_screen')),
    shown: (page) => page.getByTestId('pdf_page_0'),
  },
  {
    name: "a page of the app's own web front",
    path: (p) => p === '/front/vindral.fr/panier',
    address: () => '/webview?url=%2Fpanier&title=Panier',
    screen: 'webview_screen',
    failed: (page) => page.getByTestId('webview_screen').getByTestId('default_error_view'),
    retry: retryIn((page) => page.getByTestId('webview_screen')),
    shown: (page) => frame(page).getByTestId('front_cart_lines'),
    stays: (page) => [page.getByTestId('webview_screen_back_button')],
  },
];

for (const row of rows) {
  test(`${row.name}: every fault says so in its place and its retry works once the fault is gone`, async ({
    page,
    request,
    clock,
  }) => {
    // One customer walks through every fault of the block, one after the other.
    test.setTimeout(240_000);
    // The block is opened once per fault: the rating sheet that visits bring was asked for already.
    if (row.signedIn) await storeSession(page, request, 'loyal', { ratingAsked: true });
    else await storeCountry(page, 'FR', { ratingAsked: true });
    await row.arrange?.(page);
    for (const kind of row.signedIn ? customerKinds : publicKinds) {
      await test.step(kind, async () => {
        const fault = await faultRequests(page, row.path, kind);
        const screen = page.getByTestId(row.screen).first();
        await page.goto(row.address());
        let advanced = 0;
        // A request left without an answer ends when the client gives up: the clock is moved past it.
        const giveUp = async () => {
          advanced = fault.held.length;
          await clock.advance(pastTimeOutMs);
        };
        if (kind === 'time-out' && row.waitsForBlock) {
          await expect.poll(() => fault.held.length).toBeGreaterThan(0);
          await giveUp();
          // The page's entry may have sent the request ahead, and the app's own request, which takes
          // its answer, started its time-out after the clock moved: the clock moves on once more, as
          // time would, when the screen has not come by then.
          const came = await screen.waitFor({ state: 'visible', timeout: 3_000 }).then(
            () => true,
            () => false,
          );
          if (!came) await giveUp();
        }
        await expect(screen).toBeVisible();
        await row.interact?.(page);
        if (kind === 'time-out' && advanced === 0) {
          await expect.poll(() => fault.held.length).toBeGreaterThan(0);
          await giveUp();
        }
        // A promotion has failed once its answer came (or its time ran out); a block, once it says so.
        const settled = row.promotional
          ? async () => fault.answered.count > 0 || advanced > 0
          : () => row.failed(page).isVisible();
        await expect
          .poll(async () => {
            if (await settled()) return true;
            // A request asked again behind the first one (a start that asks once more) waits too.
            if (fault.held.length > advanced) await giveUp();
            return false;
          })
          .toBe(true);
        if (row.promotional) {
          await expect(row.failed(page)).toHaveCount(0);
          await expect(page.getByTestId('default_error_view')).toHaveCount(0);
        } else {
          await expect(row.retry(page)).toBeEnabled();
        }
        for (const kept of row.stays?.(page) ?? []) await expect(kept).toBeVisible();
        if (kind === 'server error') await expectAccessible(page, `${row.name}: ${kind}`);
        await fault.lift();
        if (row.promotional) await page.goto(row.address());
        else await row.retry(page).click();
        await expect(row.shown(page)).toBeVisible();
      });
    }
    await expectAccessible(page, `${row.name}, shown`);
  });
}
