/**
 * The runs with taps: a bare page's start then its tab and a row; the app's returning start then its
 * catalogue tab, a product from a long list, the store sheet and a key in search; a signed-in start
 * on the loyalty tab then its barcode sheet. Each tap is a finger's, held down as a finger holds it.
 */
import type { Browser } from 'playwright-core';
import {
  byTestId,
  complete,
  inPage,
  type NetworkMode,
  newContext,
  type Opened,
  openPage,
  settled,
  visible,
} from './page_driver.ts';
import { inputNextPaint, paintedAt, seenAt, shownAt, tapLatency } from './paints.ts';
import { onboard, signIn } from './sign_in.ts';
import { bareStart, type Start, startFigures } from './starts.ts';

/** How long after the home was seen the catalogue tab is tapped. */
const LOOK_BEFORE_TAB_MS = 2000;

/** How long a finger rests on the glass in a tap. */
const FINGER_DOWN_MS = 80;

/**
 * A finger's tap on the centre of the `nth` element matching the selector, scrolled into view if it
 * is not: down, held as a finger holds it, then lifted. A press and a lift sent together would count
 * the page's answer to the press (a row's pressed look) as time after the lift, which a customer
 * spends with the finger still down.
 */
async function tap(opened: Opened, selector: string, nth = 0): Promise<void> {
  await visible(opened, selector, nth);
  const point = await inPage<{ x: number; y: number } | null>(
    opened,
    `(() => {
      const el = document.querySelectorAll(${JSON.stringify(selector)})[${nth}];
      if (!el) return null;
      el.scrollIntoViewIfNeeded();
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    })()`,
  );
  if (!point) throw new Error(`The tapped element ${selector} is not in the page`);
  await opened.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await opened.page.waitForTimeout(FINGER_DOWN_MS);
  await opened.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export interface BareRun extends Start {
  tab: number;
  row: number;
  /** The tab's tap, from the finger's lift to the next paint. */
  tabNext: number;
}

export async function bareRun(browser: Browser, url: string, mode: NetworkMode): Promise<BareRun> {
  const context = await newContext(browser);
  try {
    const opened = await openPage(context, mode);
    const start = await bareStart(opened, url);
    await tap(opened, byTestId('bench_tab_button_1'));
    await visible(opened, byTestId('bench_tab_1'));
    const tabRecord = await settled(opened);
    const tab = tapLatency(tabRecord, 'bareTab');
    const tabNext = inputNextPaint(tabRecord);
    await tap(opened, byTestId('bench_row_3'));
    await visible(opened, byTestId('bench_detail'));
    const row = tapLatency(await settled(opened), 'bareDetail');
    return { ...start, tab, row, tabNext };
  } finally {
    await context.close();
  }
}

export interface ReturningRun extends Start {
  tab: number;
  product: number;
  /** Input to next paint of each interaction. */
  next: { tab: number; product: number; storeSheet: number; searchKey: number };
  /** When the store sheet was first painted after the tap. */
  storeSheetShown: number;
}

/** A pause of the customer's before an input, timed in the page from the moment given. */
const lookFrom = (opened: Opened, from: number, pauseMs: number) =>
  inPage(opened, `new Promise((resolve) => setTimeout(resolve, ${from + pauseMs} - performance.now()))`);

/**
 * A key's press and release through the DevTools protocol, as a keyboard types it into the focused
 * field; the field must then hold it.
 */
async function typeKey(opened: Opened, field: string, key: string): Promise<void> {
  const code = `Key${key.toUpperCase()}`;
  const keyCode = key.toUpperCase().charCodeAt(0);
  await opened.cdp.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    key,
    code,
    text: key,
    windowsVirtualKeyCode: keyCode,
  });
  await opened.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key, code, windowsVirtualKeyCode: keyCode });
  const typed = await inPage<string>(opened, `document.querySelector(${JSON.stringify(field)})?.value ?? ''`);
  if (!typed.includes(key)) throw new Error(`The key ${key} did not reach ${field} (it holds "${typed}")`);
}

/**
 * After the taps of a returning start, in the same page: a start again (its code in the cache), the
 * store sheet opened from the home, then the catalogue's search, where a key is typed.
 */
async function storeAndSearch(opened: Opened, url: string): Promise<{ sheet: number; shown: number; key: number }> {
  await opened.page.goto(url);
  await visible(opened, byTestId('home_screen'));
  await complete(opened, 'home');
  const home = await settled(opened);
  await lookFrom(opened, shownAt(home, 'home'), LOOK_BEFORE_TAB_MS);
  await tap(opened, byTestId('home_context_store'));
  await visible(opened, byTestId('store_search_screen'));
  const sheet = await settled(opened);

  await opened.page.goto(new URL('/catalog', url).href);
  await tap(opened, byTestId('catalog_search_field'));
  // The search screen's own field, focused as it opens.
  const field = `${byTestId('search_screen')} input`;
  await visible(opened, field);
  await opened.page.waitForTimeout(1000);
  await typeKey(opened, field, 'm');
  const typed = await settled(opened);
  return {
    sheet: inputNextPaint(sheet),
    shown: tapLatency(sheet, 'storeSheet'),
    key: inputNextPaint(typed, true),
  };
}

/**
 * A start after the onboarding, with the HTTP cache emptied: the splash, then the home page. Then
 * a tap on the catalogue tab, and a product opened from a category's list.
 */
export async function returningRun(browser: Browser, url: string, mode: NetworkMode): Promise<ReturningRun> {
  const context = await newContext(browser);
  try {
    await (await onboard(context, url)).close();
    const opened = await openPage(context, mode);
    const { page } = opened;
    await page.goto(url);
    await visible(opened, byTestId('home_screen'));
    await complete(opened, 'home');
    const record = await settled(opened);
    const start = await startFigures(opened, record, shownAt(record, 'home'));

    // A customer looks at the page before tapping: the tap comes a fixed time after the home was
    // seen, whatever the benchmark's own reads took.
    await inPage(
      opened,
      `new Promise((resolve) => setTimeout(resolve, ${start.usable + LOOK_BEFORE_TAB_MS} - performance.now()))`,
    );
    await tap(opened, byTestId('keyNavbarCatalog'));
    await visible(opened, byTestId('catalog_screen'));
    const tabRecord = await settled(opened);
    const tab = tapLatency(tabRecord, 'catalog');
    const tabNext = inputNextPaint(tabRecord);

    await tap(opened, byTestId('universe_card_cat-long-list'));
    const rows = `${byTestId('category_product_list')} [data-testid^="category_product_"][data-testid$="_box"]`;
    await visible(opened, rows, 3);
    await page.waitForTimeout(1000);
    await tap(opened, rows, 3);
    await visible(opened, byTestId('product_detail_page_screen'));
    const productRecord = await settled(opened);
    const product = tapLatency(productRecord, 'product');
    const more = await storeAndSearch(opened, url);
    return {
      ...start,
      tab,
      product,
      next: { tab: tabNext, product: inputNextPaint(productRecord), storeSheet: more.sheet, searchKey: more.key },
      storeSheetShown: more.shown,
    };
  } finally {
    await context.close();
  }
}

export interface LoyaltyRun extends Start {
  /** The barcode sheet's tap: to the next paint, and to the sheet's first paint. */
  barcode: number;
  barcodeShown: number;
}

/**
 * A signed-in start on "/loyalty", with the HTTP cache emptied, until the points show; then, once
 * the tab is complete and looked at, a tap that opens the card's barcode sheet.
 */
export async function loyaltyRun(browser: Browser, url: string, mode: NetworkMode): Promise<LoyaltyRun> {
  const context = await newContext(browser);
  try {
    await (await signIn(context, url)).close();
    const opened = await openPage(context, mode);
    await opened.page.goto(new URL('/loyalty', url).href);
    await visible(opened, byTestId('loyalty_points_text'));
    const record = await settled(opened);
    const start = await startFigures(opened, record, seenAt(record, paintedAt(record, 'points')));
    await complete(opened, 'points');
    await lookFrom(opened, start.usable, LOOK_BEFORE_TAB_MS);
    await tap(opened, byTestId('account_home_logged_fid_display_barcode_button'));
    await visible(opened, byTestId('loyalty_barcode_screen'));
    const sheet = await settled(opened);
    return { ...start, barcode: inputNextPaint(sheet), barcodeShown: tapLatency(sheet, 'barcodeSheet') };
  } finally {
    await context.close();
  }
}
