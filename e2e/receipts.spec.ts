/*
 * Checks the lists of receipts and of orders: their paging, their empty and failed states, the
 * opening of a row, and rows that the service sends in a bad shape. A list lays out part of its
 * rows at a time, so two helpers answer different questions: rows finds those laid out now, while
 * listed reads the count the list gives for itself. Request listeners and routes are in place
 * before the list they concern is opened. The totals written out, 48 receipts and 104 orders, are
 * those of the loyal customer; the new customer has none.
 */
import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { signIn, storeSession } from './support/session.ts';
import { expect, test } from './support/test.ts';

/**
 * The path of the list; a single receipt is this path followed by a slash and its id.
 */
const RECEIPTS = '/buy-experience/api/v1/receipts';

/** The rows of a list laid out now, each one control named "<kind>_item_<id>". */
const rows = (page: Page, kind: 'receipts' | 'orders') => page.locator(`[data-testid^="${kind}_item_"][role="button"]`);

/** How many rows a list holds, laid out or not. */
const listed = (page: Page, kind: 'receipts' | 'orders') =>
  page.getByTestId(`${kind}_list`).locator('ul').getAttribute('data-item-count').then(Number);

/** Scrolls a list to its end, as a customer's flick does. */
const toEnd = (page: Page, kind: 'receipts' | 'orders') =>
  page.getByTestId(`${kind}_scroll`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/** The pages of receipts the app asks for, by the page number of their parameters. */
function receiptPages(page: Page): number[] {
  // The array is handed out while the listener still adds to it, which is why a test can poll it.
  // Repeated requests are kept, in the order they were made.
  const pages: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The whole path is compared, so a request for a single receipt, with its id at the end, is
    // not counted.
    if (url.pathname !== RECEIPTS) return;
    const params = url.searchParams.get('receiptParams') ?? '';
    // The number is cut out of a text that holds, for example, "page: 2". A request without one
    // adds NaN, which equals no page a test expects.
    pages.push(Number(/page: (\d+)/.exec(params)?.[1]));
  });
  return pages;
}

/**
 * Answers the first page of a list with the service's own answer, some of its rows spoiled as a
 * faulty back end would send them; gives the ids of the rows spoiled and of those left whole.
 */
async function spoilFirstPage(
  page: Page,
  path: string,
  key: 'receipts' | 'orders',
  spoil: Record<number, (row: Record<string, unknown>) => unknown>,
) {
  const ids = { spoiled: [] as string[], whole: [] as string[] };
  // The promise below runs its function at once, so this placeholder is replaced before the route
  // can call it.
  let served = () => {};
  const answered = new Promise<void>((resolve) => {
    served = resolve;
  });
  // Matches the first page in both lists' ways of asking: "page: 1" inside receiptParams, or a
  // page parameter that is just "1". The word boundary keeps "page: 10" out, and the anchors keep
  // "10" out. Requests for later pages do not match.
  await page.route(
    (url) =>
      url.pathname === path &&
      /page: 1\b|^1$/.test(url.searchParams.get('receiptParams') ?? url.searchParams.get('page') ?? ''),
    async (route: Route) => {
      // The service is really asked, so the answer keeps its status and its other fields; the rows
      // under key are what changes.
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown[]>;
      body[key] = (body[key] as Record<string, unknown>[]).map((row, i) => {
        // The id is noted from the row as it came, since the spoiled one may be null. With
        // spoilers at 1, 2 and 4, the ids left whole begin with those of rows 0, 3 and 5.
        (spoil[i] ? ids.spoiled : ids.whole).push(String(row.id));
        return spoil[i] ? spoil[i](row) : row;
      });
      await route.fulfill({ response: answer, json: body });
      // Called last, when both lists of ids are filled, so whoever awaits the ids gets them
      // complete.
      served();
    },
  );
  /** The ids, once the page was answered. */
  return { ids: answered.then(() => ids) };
}

test.describe('one bad row among good ones', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a receipt whose total, date or whole row is spoiled is left out; the others show', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'loyal');
    // Awaiting this call waits for the route to be set, not for the answer: the ids come as a
    // promise inside an object. Returned bare, that promise would be awaited here too, for a
    // request that the navigation below has yet to make.
    const spoiled = await spoilFirstPage(page, RECEIPTS, 'receipts', {
      1: (r) => ({ ...r, totalAmount: 'abc' }),
      2: (r) => ({ ...r, createdDate: 'yesterday' }),
      4: () => null,
    });
    await page.goto('/receipts');
    const ids = await spoiled.ids;
    await expect(page.getByTestId(`receipts_item_${ids.whole[0]}`)).toBeVisible();
    // The third whole row is row 5 of the page, right after the null at 4, so a row that follows a
    // bad one is seen to show.
    await expect(page.getByTestId(`receipts_item_${ids.whole[2]}`)).toBeVisible();
    for (const id of ids.spoiled) {
      await expect(page.getByTestId(`receipts_item_${id}`)).toHaveCount(0);
    }
    await expect(page.getByTestId('default_error_view')).toHaveCount(0);
    await expectAccessible(page, 'receipts list without its bad rows');
    // A scroll goes to the end as it stands at that moment, and the list grows as pages come in,
    // hence the second one.
    await toEnd(page, 'receipts');
    await toEnd(page, 'receipts');
    // 48 receipts less the spoiled rows 1, 2 and 4 leaves 45: the later pages are still loaded,
    // and nothing else is dropped.
    await expect.poll(() => listed(page, 'receipts')).toBe(48 - 3);
  });

  test('an order whose item count is spoiled is left out; the others show', async ({ page, request }) => {
    await storeSession(page, request, 'loyal');
    const spoiled = await spoilFirstPage(page, '/buy-experience/api/v1/purchases/orders', 'orders', {
      0: (r) => ({ ...r, nbItems: 'seven' }),
    });
    await page.goto('/orders');
    const ids = await spoiled.ids;
    await expect(page.getByTestId(`orders_item_${ids.whole[0]}`)).toBeVisible();
    await expect(page.getByTestId(`orders_item_${ids.spoiled[0]}`)).toHaveCount(0);
    await expect(page.getByTestId('default_error_view')).toHaveCount(0);
    await expectAccessible(page, 'orders list without its bad row');
    // 104 orders less the spoiled one leaves 103, reached without scrolling.
    await expect.poll(() => listed(page, 'orders')).toBe(104 - 1);
  });
});

test.describe('receipts', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the list pages through the customer receipts as they scroll by, and a receipt opens with its barcode', async ({
    page,
    request,
  }) => {
    // Listening starts before the sign-in, so the very first request for receipts is in the list.
    const pages = receiptPages(page);
    await signIn(page, request, 'loyal');
    await page.goto('/receipts');
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    await expect(page.getByTestId('receipts_screen').getByTestId('ods_app_bar_toolbar')).toContainText(
      'Mes tickets de caisse',
    );
    const first = rows(page, 'receipts').first();
    await expect(first).toContainText(/\d{2}\/\d{2}\/\d{4}/);
    await expect(first).toContainText(/Ticket de caisse n°\S+/);
    await expect(first).toContainText(/\d+,\d{2}\s€/);
    // A receipt's tile is placed in its row by its own margins: 16 px in from the left, the top and
    // the bottom, up to the right edge.
    const inRow = await first.evaluate((tile) => {
      const row = tile.closest('li')?.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      return row ? [box.left - row.left, row.right - box.right, box.top - row.top, row.bottom - box.bottom] : [];
    });
    // The gaps are in the order left, right, top, bottom, and rounding takes up fractions of a
    // pixel. A tile outside any list item gives an empty array, which fails here.
    expect(inRow.map(Math.round)).toEqual([16, 0, 16, 16]);
    await expectAccessible(page, 'receipts list');
    // The second page is asked for before the end of the first one is reached, the third on scrolling.
    await expect.poll(() => pages).toEqual([1, 2]);
    await toEnd(page, 'receipts');
    await expect.poll(() => listed(page, 'receipts')).toBe(48);
    // Comes after the wait for 48, because the third page's rows lengthen the list: the scroll
    // before stopped at the end of the rows known then.
    await toEnd(page, 'receipts');
    // The last receipt is laid out at the end of the list, and nothing more is asked for.
    await expect(page.locator('li[aria-posinset="48"][aria-setsize="48"]')).toBeInViewport();
    // Read once, now that the last receipt is in view: a page asked for twice, or a fourth one,
    // would show here.
    expect(pages).toEqual([1, 2, 3]);
    await page.getByTestId('receipts_scroll').evaluate((el) => el.scrollTo({ top: 0 }));

    // Back at the top, the third receipt is laid out again; it opens its detail.
    const third = page.locator('li[aria-posinset="3"]').getByRole('button');
    await expect(third).toBeInViewport();
    await third.click();
    await expect(page).toHaveURL(/\/receipts\/receipt_detail\?id=/);
    await expect(page.getByTestId('receipt_detail_content')).toBeVisible();
    // The receipt's barcode is drawn, with its number under it.
    const barcode = page.getByTestId('receipt_barcode').locator('img[data-testid="occ_barcode_image"]');
    await expect
      .poll(() => barcode.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(page.getByTestId('receipt_barcode').getByTestId('occ_barcode_text')).toHaveText(/^\d{20,}$/);
    await expect(page.getByTestId('receipt_detail_header')).toContainText('Détails de l’achat');
    await expect(page.getByTestId('receipt_info_storeName')).toBeVisible();
    await expect(page.getByTestId('product_0')).toContainText(/Réf\. /);
    await expectAccessible(page, 'receipt detail');
    await page.goBack();
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
  });

  test('a new customer has no receipt', async ({ page, request }) => {
    await signIn(page, request, 'new');
    await page.goto('/receipts');
    await expect(page.getByTestId('receipts_empty')).toBeVisible();
    await expectAccessible(page, 'receipts list, empty');
  });

  test('a failed first page shows the error, whose retry asks again', async ({ page, request, faults }) => {
    await signIn(page, request, 'loyal');
    // Set after the sign-in and before the list opens, so the list's first request is the one that
    // fails and the retry's is answered.
    await faults.set({ path: RECEIPTS, status: 500, times: 1 });
    await page.goto('/receipts');
    await expect(page.getByTestId('default_error_view')).toBeVisible();
    await expectAccessible(page, 'receipts list, failed');
    await page.getByTestId('default_error_retry').click();
    await expect(rows(page, 'receipts').first()).toBeVisible();
  });

  test('a receipt that cannot be loaded shows the error, whose retry loads it', async ({ page, request, faults }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/receipts');
    const first = rows(page, 'receipts').first();
    // A test id of "receipts_item_123" gives "123". The fault is then set on that receipt's own
    // path, so the list stays as it is and the detail alone fails.
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('receipts_item_', '');
    await faults.set({ path: `${RECEIPTS}/${id}`, status: 503, times: 1 });
    await first.click();
    await expect(page.getByTestId('default_error_view')).toBeVisible();
    await expectAccessible(page, 'receipt detail, failed');
    await page.getByTestId('default_error_retry').click();
    await expect(page.getByTestId('receipt_detail_content')).toBeVisible();
  });
});

test.describe('orders', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the list shows both pages of orders, and an order opens its page in the web view', async ({
    page,
    request,
  }) => {
    // Orders carry their page number as a parameter of its own, so it is kept as the text it is; a
    // request without one would add an empty text.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/buy-experience/api/v1/purchases/orders') asked.push(url.searchParams.get('page') ?? '');
    });
    await signIn(page, request, 'loyal');
    await page.goto('/orders');
    await expect(page.getByTestId('orders_screen')).toBeVisible();
    const first = rows(page, 'orders').first();
    await expect(first).toContainText(/Commande n° CMD-/);
    await expect(first).toContainText(/\d+,\d{2}\s€/);
    await expectAccessible(page, 'orders list');
    // Nothing is scrolled here: both pages of orders are expected to come as the list opens,
    // unlike the third page of receipts.
    await expect.poll(() => listed(page, 'orders')).toBe(104);
    expect(asked).toEqual(['1', '2']);
    await first.click();
    // The order's page is passed encoded in the url parameter, where %2F is a slash: the address
    // ends in /front/vindral.fr/mon-compte/commandes/ and the order's number. [^&]* keeps the
    // match within that one parameter.
    await expect(page).toHaveURL(/\/webview\?url=[^&]*%2Ffront%2Fvindral\.fr%2Fmon-compte%2Fcommandes%2FCMD-/);
  });

  test('a new customer has no order', async ({ page, request }) => {
    await signIn(page, request, 'new');
    await page.goto('/orders');
    await expect(page.getByTestId('orders_empty')).toBeVisible();
    await expectAccessible(page, 'orders list, empty');
  });
});
