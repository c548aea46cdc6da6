/**
 * The starts measured: a bare page's (cold or warm), the app's first start, its usual warm returning
 * start (traced when told), and the layout shift of its long lists as they open; each with the
 * JavaScript, blocking time and layout shift before its usable screen.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { fadesOver } from './floors.ts';
import { type MainThreadWork, summarizeTrace, traceMainThread } from './main_thread.ts';
import {
  byTestId,
  COMPLETE_QUIET_MS,
  COMPLETE_WAIT_MS,
  complete,
  type DataRequest,
  inPage,
  type NetworkMode,
  newContext,
  type Opened,
  openPage,
  settled,
  visible,
  WAIT_MS,
} from './page_driver.ts';
import type { ProbeRecord } from './page_probe.ts';
import { blockingBefore, layoutShift, lcpIn, shownAt } from './paints.ts';
import { onboard, signIn } from './sign_in.ts';

/**
 * Gzip bytes of the scripts that had arrived by that moment, each address once: a file fetched
 * ahead and then taken from the cache by its import has two timing entries and one download.
 */
async function scriptBytesBefore(opened: Opened, until: number): Promise<number> {
  const entries = await inPage<string[]>(
    opened,
    `performance
      .getEntriesByType('resource')
      .filter((e) => /\\.m?js(\\?|$)/.test(e.name) && e.responseEnd <= ${until})
      .map((e) => e.name)`,
  );
  const arrived = [...new Set(entries)];
  const sizes = await Promise.all(arrived.map((url) => opened.scripts.get(url) ?? Promise.resolve(0)));
  return sizes.reduce((a, b) => a + b, 0);
}

/** A start's figures: when its usable screen showed, the JavaScript and blocking time before it, its layout shift. */
export interface Start {
  usable: number;
  js: number;
  blocking: number;
  shift: number;
}

export async function startFigures(opened: Opened, record: ProbeRecord, usable: number): Promise<Start> {
  return {
    usable,
    js: await scriptBytesBefore(opened, usable),
    blocking: blockingBefore(record, usable),
    shift: layoutShift(record),
  };
}

/** A bare page's start, read once the fade it may show in is over (its start ends with it). */
export async function bareStart(opened: Opened, url: string): Promise<Start> {
  await opened.page.goto(url);
  await visible(opened, byTestId('first_screen'));
  await inPage(opened, fadesOver(WAIT_MS));
  const record = await settled(opened);
  return startFigures(opened, record, lcpIn(record, 'bare'));
}

/** A floor's start alone, with the HTTP cache emptied. */
export async function floorRun(browser: Browser, url: string, mode: NetworkMode): Promise<Start> {
  const context = await newContext(browser);
  try {
    return await bareStart(await openPage(context, mode), url);
  } finally {
    await context.close();
  }
}

/** A first start: the splash, then the country step. */
export async function firstRun(browser: Browser, url: string, mode: NetworkMode): Promise<Start> {
  const context = await newContext(browser);
  try {
    const opened = await openPage(context, mode);
    await opened.page.goto(url);
    await visible(opened, byTestId('country_list_item_FR_button'));
    const record = await settled(opened);
    return await startFigures(opened, record, lcpIn(record, 'countryStep'));
  } finally {
    await context.close();
  }
}

/** The lists whose rows are measured as they show, opened by their addresses, and a row of each. */
const measuredLists = [
  { address: '/category?categoryId=cat-long-list', row: '[data-testid^="category_product_"]' },
  { address: '/receipts', row: '[data-testid^="receipts_item_"]' },
] as const;

/**
 * A signed-in customer opens a category's list and the receipts list by their addresses, each with
 * the HTTP cache emptied: the layout shift of each until its data has come and its rows are
 * measured, the worst of the two.
 */
export async function listShiftRun(browser: Browser, url: string, mode: NetworkMode): Promise<number> {
  const context = await newContext(browser);
  try {
    await (await signIn(context, url, { receipts: 40 })).close();
    let worstShift = 0;
    for (const list of measuredLists) {
      const opened = await openPage(context, mode);
      await opened.page.goto(new URL(list.address, url).href);
      await visible(opened, list.row);
      const until = Date.now() + COMPLETE_WAIT_MS;
      const { requests } = opened;
      while (Date.now() < until && (requests.inFlight.size > 0 || Date.now() - requests.lastEnd < COMPLETE_QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      worstShift = Math.max(worstShift, layoutShift(await settled(opened)));
      await opened.page.close();
    }
    return worstShift;
  } finally {
    await context.close();
  }
}

/** How long the earlier start of a warm run stays open. */
const EARLIER_START_MS = 3000;

/**
 * A warm start: the page opened once (no throttling), as a customer's earlier start, so that its
 * code is in the browser's HTTP cache; then opened again, under throttling, with that cache.
 */
async function warmPage(context: BrowserContext, url: string, ready: string, mode: NetworkMode): Promise<Opened> {
  const earlier = await context.newPage();
  earlier.setDefaultTimeout(WAIT_MS);
  await earlier.goto(url);
  await earlier.locator(ready).first().waitFor({ state: 'visible' });
  // A customer's earlier start lasts more than a glance: what the page does once its screen has
  // shown (keeping what the next start reuses) is done before it closes.
  await earlier.waitForTimeout(EARLIER_START_MS);
  await earlier.close();
  return openPage(context, mode, true);
}

/** A bare page's warm start: its largest paint (or its fade's end) with its code in the cache. */
export async function bareWarmRun(
  browser: Browser,
  url: string,
  mode: NetworkMode,
  reducedMotion = false,
): Promise<Start> {
  const context = await newContext(browser, reducedMotion);
  try {
    return await bareStart(await warmPage(context, url, byTestId('first_screen'), mode), url);
  } finally {
    await context.close();
  }
}

export interface WarmRun extends Start {
  /** The start's data requests, in the order they went out. */
  sent: DataRequest[];
  /** Where the main thread's time went before the home was seen, when traced. */
  work?: MainThreadWork;
}

/**
 * A customer's usual start: after the onboarding and an earlier start, the app's code is in the
 * browser's HTTP cache; the splash, then the home until it is seen whole. With `trace`, the main
 * thread is traced up to then.
 */
export async function warmReturningRun(
  browser: Browser,
  url: string,
  mode: NetworkMode,
  { trace = false, reducedMotion = false } = {},
): Promise<WarmRun> {
  const context = await newContext(browser, reducedMotion);
  try {
    await (await onboard(context, url)).close();
    const opened = await warmPage(context, url, byTestId('home_screen'), mode);
    const endTrace = trace ? await traceMainThread(opened.cdp) : undefined;
    await opened.page.goto(url);
    await visible(opened, byTestId('home_screen'));
    await complete(opened, 'home');
    const record = await settled(opened);
    const start = await startFigures(opened, record, shownAt(record, 'home'));
    const work = endTrace ? summarizeTrace(await endTrace(), start.usable) : undefined;
    return { ...start, sent: opened.sent.filter((r) => r.at <= start.usable), work };
  } finally {
    await context.close();
  }
}
