/**
 * Benchmarks: what a customer waits for in the app, against a bare React page built with the same
 * toolchain (a header, a list of ten rows and a tab bar), in headless Chromium at the phone
 * viewport with 4x CPU throttling, and again on the mobile network of the lab tools (150 ms round
 * trip, 1.6 Mbit/s down, 750 kbit/s up).
 *
 * The bare page comes in three floors: (a) static; (b) fetching the country configuration before
 * it paints, as the app's start does; (c) (b) then fading in over 300 ms, as the app's root screen
 * does after its splash. The starts are held against (c), a start with reduced motion against (b),
 * script, blocking time and taps against (a); the same bare page built on Preact through the app's
 * aliases is measured beside them (the lowest the app's runtime allows), its figures printed only.
 * Everything is built into dist/bench/, so that a start or a test run beside it changes nothing measured.
 *
 * Runs are interleaved (bare pages, then each start of the app, then the bare pages again…), each in
 * a new browser context (cold cache), so that a busy machine slows both alike and the ratios hold.
 * Figures are paint timings read in the page (LCP, element timing, layout shifts, event timing),
 * never a poll of the DOM; each line gives the medians, the 75th percentiles and the median of the
 * per-run ratios. The long lists are scrolled against a plain list of as many rows, and the route
 * chunks are read from the build's manifest. The last lines are the goals, met or missed; the
 * benchmark exits 0 either way.
 *
 *   npm run bench                          builds the app and the bare pages, serves them on loopback, measures
 *   BENCH_RUNS=15 npm run bench            more runs of each
 *   BENCH_APP_DIR=dist/other npm run bench measures an app built elsewhere (with --manifest), not rebuilt
 *                                          (dist/bench/app unless told)
 *   BENCH_FLAVOR=tolvik_fr_prod npm run bench  builds and measures another flavour (vindral_prod unless told)
 *   BENCH_ONLY=taps,lists npm run bench    measures only those parts (starts, taps, lists, chunks, lab, heap); the
 *                                          goals of the others print as missed
 *   BENCH_HTTP2=1 npm run bench            serves both pages over HTTP/2 (TLS, a certificate made for the
 *                                          run with openssl), as a CDN serves them: chunks and API calls
 *                                          share one connection instead of HTTP/1.1's six
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { createStandIn } from '../backend/src/app.ts';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { BENCH_APP_DIR, FLOORS, type Floor, fadesOver } from './floors.ts';
import { GOAL_NAMES, type Goal, median, p75, printGoals, ratioGoal, ratios, scriptGoal } from './goals.ts';
import { interactionFigures, nextPaint } from './interactions.ts';
import { type HeapResult, measureHeap } from './heap.ts';
import { labGoal, type LabResult, measureLab, printLab } from './lab.ts';
import { measureLists } from './lists.ts';
import { type MainThreadWork, summarizeTrace, traceMainThread, WORK_KINDS } from './main_thread.ts';
import { onboard, signIn } from './sign_in.ts';
import { type ProbeRecord, pageProbe } from './page_probe.ts';
import { routeChunks } from './route_chunks.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
/** Runs of the lab audit on each of its screens (`BENCH_LAB_RUNS`). */
const LAB_RUNS = Math.max(1, Number(process.env.BENCH_LAB_RUNS ?? 5));
const APP_DIR = process.env.BENCH_APP_DIR ?? BENCH_APP_DIR;
/** Traced warm returning starts, whose main thread is broken down by kind of work (`BENCH_PROFILE_RUNS`). */
const PROFILE_RUNS = Math.max(0, Number(process.env.BENCH_PROFILE_RUNS ?? 3));
/** The flavour built when the app is not given (`BENCH_FLAVOR`): a production one, as customers run. */
const FLAVOR = process.env.BENCH_FLAVOR ?? 'vindral_prod';
/** The parts measured (`BENCH_ONLY`, comma-separated): all of them unless told. */
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? '')
    .split(',')
    .filter((x) => x.trim() !== '')
    .map((x) => x.trim()),
);
const wants = (part: 'starts' | 'taps' | 'lists' | 'chunks' | 'lab' | 'heap') => ONLY.size === 0 || ONLY.has(part);
/** Both pages served over HTTP/2 (`BENCH_HTTP2=1`) instead of HTTP/1.1. */
const HTTP2 = process.env.BENCH_HTTP2 === '1';
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
/** Rows of the long lists (receipts, points history, a category's products). */
export const LONG_LIST = 2000;

/** The mobile network of the lab tools: round trip, and throughput in bytes per second. */
const mobileNetwork = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

type NetworkMode = 'cpu' | 'network';
const modeLabel: Record<NetworkMode, string> = { cpu: '4x CPU', network: '4x CPU + mobile network' };

/** The parts of the pages whose paint is timed. */
const parts = {
  bare: '[data-testid="first_screen"] h1',
  bareTab: '[data-testid="bench_tab_1"]',
  bareDetail: '[data-testid="bench_detail"]',
  countryStep: '[data-testid="onboarding_country_selection_page"]',
  home: '[data-testid="home_screen"]',
  catalog: '[data-testid="catalog_screen"]',
  product: '[data-testid="product_detail_page_screen"]',
  points: '[data-testid="loyalty_points_text"]',
  storeSheet: '[data-testid="store_search_screen"]',
  barcodeSheet: '[data-testid="loyalty_barcode_screen"]',
};
type Part = keyof typeof parts;

interface Opened {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Gzip size of each script the page received, by address. */
  readonly scripts: Map<string, Promise<number>>;
  /** The page's data requests (fetch, XHR) in flight, and when the last one ended (`Date.now()`). */
  readonly requests: { readonly inFlight: Set<string>; lastEnd: number };
  /** Every data request the page sent, in order: method, address and when it went out (ms after the page's request). */
  readonly sent: DataRequest[];
}

interface DataRequest {
  readonly request: string;
  readonly at: number;
}

function newContext(browser: Browser, reducedMotion = false): Promise<BrowserContext> {
  // Service workers are blocked: every run starts with nothing cached. Motion is not reduced unless
  // told: a page that fades in counts from the end of its fade.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
}

/**
 * A page under 4x CPU (and the mobile network when told), its HTTP cache emptied unless `warm`: a
 * warm page finds the code an earlier page of the same context left in the browser's cache.
 */
async function openPage(context: BrowserContext, mode: NetworkMode, warm = false): Promise<Opened> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = { inFlight: new Set<string>(), lastEnd: 0 };
  const sent: DataRequest[] = [];
  let documentAt: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Document') documentAt ??= e.timestamp;
    if (e.type === 'Fetch' || e.type === 'XHR') {
      requests.inFlight.add(e.requestId);
      const { pathname, search } = new URL(e.request.url);
      sent.push({
        request: `${e.request.method} ${pathname}${search}`,
        at: (e.timestamp - (documentAt ?? e.timestamp)) * 1000,
      });
    }
  });
  const ended = (e: { requestId: string }) => {
    if (requests.inFlight.delete(e.requestId)) requests.lastEnd = Date.now();
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  await cdp.send('Network.enable');
  if (!warm) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (mode === 'network') await cdp.send('Network.emulateNetworkConditions', { offline: false, ...mobileNetwork });
  page.setDefaultTimeout(WAIT_MS);
  await page.addInitScript({ content: pageProbe(parts) });
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      scripts.set(
        res.url(),
        res.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    }
  });
  return { page, cdp, scripts, requests, sent };
}

/** How long after the home was seen the catalogue tab is tapped. */
const LOOK_BEFORE_TAB_MS = 2000;

/** How long a finger rests on the glass in a tap. */
const FINGER_DOWN_MS = 80;

/** The selector of the elements with that test id. */
const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Runs an expression in the page through the DevTools protocol alone and returns its value (a
 * promise's, awaited). The driver's own page calls (locators, `evaluate`) would first install its
 * scripts in the page: 65–90 ms of main thread at 4x CPU, inside the start being timed, which no
 * customer's browser runs.
 */
async function inPage<T>(opened: Opened, expression: string): Promise<T> {
  const { result, exceptionDetails } = await opened.cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
}

/** Waits until the `nth` element matching the selector is visible (the page's probe polls for it). */
const visible = (opened: Opened, selector: string, nth = 0) =>
  inPage<boolean>(opened, `window.__kovaBenchVisible(${JSON.stringify(selector)}, ${nth}, ${WAIT_MS})`);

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

/** Two frames and a quiet moment, so that the paints of what just showed are reported. */
function settled(opened: Opened, quietMs = 300): Promise<ProbeRecord> {
  return inPage<ProbeRecord>(
    opened,
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, ${quietMs}))))
      .then(() => window.__kovaBench)`,
  );
}

/** How long a screen's data requests and its paints must have stopped for it to be read as complete. */
const COMPLETE_QUIET_MS = 500;

/** The longest wait for a screen to be complete; a screen still busy then is read as it stands. */
const COMPLETE_WAIT_MS = 15_000;

/**
 * Waits until the screen is complete: no data request of the page in flight and no new paint of the
 * part for a quiet moment. Read at a fixed moment after the screen showed instead, a build whose data
 * came sooner would count more of its paints, and read later, than one whose data came after the read.
 */
async function complete(opened: Opened, part: Part): Promise<void> {
  const until = Date.now() + COMPLETE_WAIT_MS;
  let paints = -1;
  let changed = Date.now();
  while (Date.now() < until) {
    const count = await inPage<number>(
      opened,
      `window.__kovaBench.elements.filter((e) => e.id === ${JSON.stringify(part)}).length`,
    );
    const { inFlight, lastEnd } = opened.requests;
    if (count !== paints || inFlight.size > 0) {
      paints = count;
      changed = Date.now();
    } else if (Date.now() - Math.max(changed, lastEnd) >= COMPLETE_QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** When the part was painted: its last element to paint (or, with `first`, its first one) after `after`. */
function paintedAt(record: ProbeRecord, part: Part, after = 0, first = false): number {
  const times = record.elements.filter((e) => e.id === part && e.t > after).map((e) => e.t);
  if (times.length === 0) throw new Error(`No paint of ${part} was reported`);
  return first ? Math.min(...times) : Math.max(...times);
}

/**
 * When the part could be seen: its paint, or, inside a page that fades in (whose text the browser
 * reports no paint for), the end of that fade after the part was in the page.
 */
function shownAt(record: ProbeRecord, part: Part, after = 0): number {
  if (record.elements.some((e) => e.id === part && e.t > after)) return seenAt(record, paintedAt(record, part, after));
  // No paint reported (text in a page that fades in, or a part of no text of its own): the end of
  // the frame that first drew it, or of the fade it shows in.
  const framed = record.framed[part];
  if (framed === undefined || framed < after) throw new Error(`No paint of ${part} was reported`);
  return seenAt(record, framed);
}

/** When what painted at `t` could be seen: at the end of a fade in that was running then. */
function seenAt(record: ProbeRecord, t: number): number {
  let seen = t;
  for (const fade of record.fades) if (fade.start <= t && (fade.end ?? t) > seen) seen = fade.end ?? t;
  return seen;
}

/** The page's largest contentful paint when its element lies in the part, else the part's own paint. */
function lcpIn(record: ProbeRecord, part: Part): number {
  const last = record.lcp.at(-1);
  // On a busy machine the element's paint report can come after the probe was read: the frame that
  // first drew the part stands in for it.
  return last && last.part === part ? seenAt(record, last.t) : shownAt(record, part);
}

/** The layout shifts of the start, added up (the cumulative layout shift before any input). */
const layoutShift = (record: ProbeRecord) => record.shifts.reduce((sum, s) => sum + s.value, 0);

/**
 * Time from the last tap to the first paint of what it shows, as event timing counts a tap (at least
 * the event's own duration). Data the page then fetches is not part of it.
 */
function tapLatency(record: ProbeRecord, part: Part): number {
  const start = record.taps.at(-1);
  if (start === undefined) throw new Error('No tap was seen');
  const painted = record.elements.some((e) => e.id === part && e.t > start)
    ? paintedAt(record, part, start, true) - start
    : shownAt(record, part, start) - start;
  const event = Math.max(0, ...record.events.filter((e) => e.start >= start - 1).map((e) => e.duration));
  return Math.max(painted, event);
}

/** Blocking time up to a moment: what long tasks held the main thread beyond 50 ms. */
function blockingBefore(record: ProbeRecord, until: number): number {
  return record.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, until - t.start) - 50), 0);
}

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
interface Start {
  usable: number;
  js: number;
  blocking: number;
  shift: number;
}

async function startFigures(opened: Opened, record: ProbeRecord, usable: number): Promise<Start> {
  return {
    usable,
    js: await scriptBytesBefore(opened, usable),
    blocking: blockingBefore(record, usable),
    shift: layoutShift(record),
  };
}

// ---- one run of each page ---------------------------------------------------------------------

interface BareRun extends Start {
  tab: number;
  row: number;
  /** The tab's tap, from the finger's lift to the next paint. */
  tabNext: number;
}

/** Input to next paint of the last input of a record: its last tap, or with `key`, its last key. */
function inputNextPaint(record: ProbeRecord, key = false): number {
  const input = (key ? record.keys : record.taps).at(-1);
  if (input === undefined) throw new Error(`No ${key ? 'key' : 'tap'} was seen`);
  return nextPaint(record.events, input);
}

/** A bare page's start, read once the fade it may show in is over (its start ends with it). */
async function bareStart(opened: Opened, url: string): Promise<Start> {
  await opened.page.goto(url);
  await visible(opened, byTestId('first_screen'));
  await inPage(opened, fadesOver(WAIT_MS));
  const record = await settled(opened);
  return startFigures(opened, record, lcpIn(record, 'bare'));
}

async function bareRun(browser: Browser, url: string, mode: NetworkMode): Promise<BareRun> {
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

/** A floor's start alone, with the HTTP cache emptied. */
async function floorRun(browser: Browser, url: string, mode: NetworkMode): Promise<Start> {
  const context = await newContext(browser);
  try {
    return await bareStart(await openPage(context, mode), url);
  } finally {
    await context.close();
  }
}

/** A first start: the splash, then the country step. */
async function firstRun(browser: Browser, url: string, mode: NetworkMode): Promise<Start> {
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

interface ReturningRun extends Start {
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
async function returningRun(browser: Browser, url: string, mode: NetworkMode): Promise<ReturningRun> {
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

interface LoyaltyRun extends Start {
  /** The barcode sheet's tap: to the next paint, and to the sheet's first paint. */
  barcode: number;
  barcodeShown: number;
}

/**
 * A signed-in start on "/loyalty", with the HTTP cache emptied, until the points show; then, once
 * the tab is complete and looked at, a tap that opens the card's barcode sheet.
 */
async function loyaltyRun(browser: Browser, url: string, mode: NetworkMode): Promise<LoyaltyRun> {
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
async function listShiftRun(browser: Browser, url: string, mode: NetworkMode): Promise<number> {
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
async function bareWarmRun(browser: Browser, url: string, mode: NetworkMode, reducedMotion = false): Promise<Start> {
  const context = await newContext(browser, reducedMotion);
  try {
    return await bareStart(await warmPage(context, url, byTestId('first_screen'), mode), url);
  } finally {
    await context.close();
  }
}

interface WarmRun extends Start {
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
async function warmReturningRun(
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

// ---- figures ----------------------------------------------------------------------------------

interface Row {
  label: string;
  /** The floor the row's ratios are taken against. */
  against: Exclude<Floor, 'preact'>;
  /** Each bare page's figures, run by run; the Preact page's are printed, never a ratio's divisor. */
  floors: Record<Floor, number[]>;
  /** The figures of the floor held against (the same list as in `floors`). */
  baseline: number[];
  app: number[];
}

const rows: Row[] = [];
function figure(label: string, against: Row['against'] = 'static'): Row {
  const floors: Record<Floor, number[]> = { static: [], preact: [], config: [], fade: [] };
  const row: Row = { label, against, floors, baseline: floors[against], app: [] };
  rows.push(row);
  return row;
}

function print() {
  if (rows.every((r) => r.app.length === 0)) return;
  const width = Math.max(...rows.map((r) => r.label.length)) + 2;
  const beside = (['static', 'preact', 'config', 'fade'] as const).map((floor) => FLOORS[floor].mark);
  console.log(
    `\n${'metric'.padEnd(width)}${'vs'.padStart(4)}${'floor p50'.padStart(11)}${'p75'.padStart(7)}` +
      beside.map((mark) => `${mark} p50`.padStart(12)).join('') +
      `${'app p50'.padStart(10)}${'p75'.padStart(7)}${'ratio'.padStart(7)}${'p75'.padStart(6)}` +
      `\n(${RUNS} interleaved runs of each, cold cache unless warm; the floors: (a) the static bare React page,` +
      `\n (b) the same page fetching the country configuration before it paints, (c) (b) fading in over 300 ms;` +
      `\n preact = (a) on Preact; vs = the floor of the ratios: ratio = median of the per-run ratios of the app` +
      `\n to that floor, p75 = their 75th percentile)`,
  );
  const show = (x: number) => (Number.isFinite(x) ? (Math.abs(x) < 10 ? x.toFixed(3) : String(Math.round(x))) : '-');
  for (const r of rows) {
    if (r.app.length === 0) continue;
    const rs = ratios(r);
    console.log(
      `${r.label.padEnd(width)}${FLOORS[r.against].mark.padStart(4)}` +
        `${show(median(r.baseline)).padStart(11)}${show(p75(r.baseline)).padStart(7)}` +
        (['static', 'preact', 'config', 'fade'] as const).map((f) => show(median(r.floors[f])).padStart(12)).join('') +
        `${show(median(r.app)).padStart(10)}${show(p75(r.app)).padStart(7)}` +
        `${(rs.length ? median(rs).toFixed(2) : '-').padStart(7)}${(rs.length ? p75(rs).toFixed(2) : '-').padStart(6)}`,
    );
  }
}

/** A certificate for 127.0.0.1 that lives for the run (the browser is told to accept it). */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'kova-bench-'));
  try {
    execSync(`openssl req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1 -keyout key.pem -out cert.pem`, {
      cwd: dir,
      stdio: 'ignore',
    });
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function startServer(dir: string, testMode = false): Promise<{ url: string; close: () => void }> {
  const { app } = createStandIn({ staticDir: dir, testMode, longCategoryProducts: LONG_LIST });
  const transport = HTTP2
    ? { createServer: createSecureServer, serverOptions: { ...loopbackCertificate(), allowHTTP1: true } }
    : {};
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0, ...transport }, (info) => {
      resolve({ url: `${HTTP2 ? 'https' : 'http'}://127.0.0.1:${info.port}/`, close: () => server.close() });
    });
  });
}

/**
 * The warm returning start's data requests (the last run's, with when each went out) and those asked
 * more than once in a run; then the traced main thread before its home, at the median of the runs.
 */
function printWarmStart(runs: readonly DataRequest[][], profiles: readonly MainThreadWork[]) {
  const last = runs.at(-1);
  if (last) {
    const twice = runs.reduce((sum, run) => sum + run.length - new Set(run.map((r) => r.request)).size, 0);
    console.log(`\nData requests of a warm returning start before its home is seen (last run, ${modeLabel.network}):`);
    for (const r of last) console.log(`  ${ms(r.at).padStart(8)}  ${r.request}`);
    console.log(`  asked more than once in a run: ${twice} (over ${runs.length} runs)`);
  }
  if (profiles.length === 0) return;
  const at = (of: (w: MainThreadWork) => number) => ms(median(profiles.map(of)));
  console.log(
    `\nMain thread before a warm returning home is seen (traced, ${modeLabel.network}, median of ${profiles.length} runs):` +
      `\n  busy ${at((w) => w.busy)}: ${WORK_KINDS.map((k) => `${k} ${at((w) => w.byKind[k])}`).join(', ')}` +
      `\n  tasks over 50 ms: ${median(profiles.map((w) => w.longTasks))}, the longest ${at((w) => w.longest)}`,
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (t: number) => `${Math.round(t)} ms`;

async function main() {
  if (!process.env.BENCH_APP_DIR) {
    // A customer runs a production build: its debug log lines are off.
    console.log(`Building the app (${FLAVOR})...`);
    execSync(`npx vite build --manifest --logLevel error --outDir ${APP_DIR} --emptyOutDir`, {
      stdio: 'inherit',
      env: { ...process.env, KOVA_FLAVOR: FLAVOR },
    });
  }
  console.log('Building the bare pages: static, on Preact, fetching the configuration, fading in...');
  for (const { mode } of Object.values(FLOORS)) {
    execSync(`npx vite build --config bench/baseline/vite.config.ts --mode ${mode} --logLevel error`, {
      stdio: 'inherit',
    });
  }

  const perMode = (mode: NetworkMode) => ({
    jsCountry: figure(`JavaScript before the country step vs bare LCP, ${modeLabel[mode]} (gzip bytes)`),
    jsHome: figure(`JavaScript before a returning home vs bare LCP, ${modeLabel[mode]} (gzip bytes)`),
    blockingCountry: figure(`Blocking time before the country step, ${modeLabel[mode]} (ms)`),
    blockingHome: figure(`Blocking time before a returning home, ${modeLabel[mode]} (ms)`),
    country: figure(`First run: country step LCP vs bare start, ${modeLabel[mode]} (ms)`, 'fade'),
    home: figure(`Returning start: home seen vs bare start, ${modeLabel[mode]} (ms)`, 'fade'),
    warm: figure(`Warm returning start: home seen vs bare warm start, ${modeLabel[mode]} (ms)`, 'fade'),
    reducedWarm: figure(
      `Warm returning start, reduced motion: home seen vs bare warm start, ${modeLabel[mode]} (ms)`,
      'config',
    ),
    blockingWarm: figure(`Blocking time before a warm returning home, ${modeLabel[mode]} (ms)`),
    loyalty: figure(`Signed-in start on /loyalty: points seen vs bare start, ${modeLabel[mode]} (ms)`, 'fade'),
    shift: figure(`Layout shift of the starts (worst of first, returning, signed-in), ${modeLabel[mode]}`),
    listShift: figure(
      `Layout shift of a category list and the receipts list, rows measured (worst), ${modeLabel[mode]}`,
    ),
    tab: figure(`Tab switch: tap to catalogue painted vs bare tab, ${modeLabel[mode]} (ms)`),
    product: figure(`Open a product from a list: tap to page painted vs bare row, ${modeLabel[mode]} (ms)`),
  });
  const figures = { cpu: perMode('cpu'), network: perMode('network') };
  const interactions = interactionFigures(modeLabel);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: HTTP2 ? [...chromiumArgs, '--ignore-certificate-errors'] : chromiumArgs,
  });
  if (HTTP2) console.log('Serving both pages over HTTP/2.');
  const baseline = await startServer(FLOORS.static.dir);
  const preactBaseline = await startServer(FLOORS.preact.dir);
  const configBaseline = await startServer(FLOORS.config.dir);
  const fadeBaseline = await startServer(FLOORS.fade.dir);
  const app = await startServer(APP_DIR, true);
  let lists: Awaited<ReturnType<typeof measureLists>> | undefined;
  let lab: LabResult[] | undefined;
  let heap: HeapResult | undefined;
  const warmRequests: DataRequest[][] = [];
  const profiles: MainThreadWork[] = [];
  try {
    for (const mode of ['cpu', 'network'] as const) {
      const f = figures[mode];
      for (let i = 0; i < RUNS && (wants('starts') || wants('taps')); i++) {
        process.stdout.write(`\r${modeLabel[mode]}: run ${i + 1} of ${RUNS}   `);
        const bare = await bareRun(browser, baseline.url, mode);
        const barePreact = await bareRun(browser, preactBaseline.url, mode);
        const returning = await returningRun(browser, app.url, mode);
        const loyalty = await loyaltyRun(browser, app.url, mode);
        if (wants('starts')) {
          const config = await floorRun(browser, configBaseline.url, mode);
          const fade = await floorRun(browser, fadeBaseline.url, mode);
          // The bare pages' figure of the same kind as the app's.
          const add = (row: Row, of: (b: Start) => number, appValue: number) => {
            row.floors.static.push(of(bare));
            row.floors.preact.push(of(barePreact));
            row.floors.config.push(of(config));
            row.floors.fade.push(of(fade));
            row.app.push(appValue);
          };
          const first = await firstRun(browser, app.url, mode);
          add(f.jsCountry, (b) => b.js, first.js);
          add(f.jsHome, (b) => b.js, returning.js);
          add(f.blockingCountry, (b) => b.blocking, first.blocking);
          add(f.blockingHome, (b) => b.blocking, returning.blocking);
          add(f.country, (b) => b.usable, first.usable);
          add(f.home, (b) => b.usable, returning.usable);
          add(f.loyalty, (b) => b.usable, loyalty.usable);
          add(f.shift, (b) => b.shift, Math.max(first.shift, returning.shift, loyalty.shift));
          add(f.listShift, (b) => b.shift, await listShiftRun(browser, app.url, mode));
          const bareWarm = await bareWarmRun(browser, baseline.url, mode);
          const preactWarm = await bareWarmRun(browser, preactBaseline.url, mode);
          // No fade of its own: the same in either motion, and run as the reduced start is.
          const configWarm = await bareWarmRun(browser, configBaseline.url, mode, true);
          const fadeWarm = await bareWarmRun(browser, fadeBaseline.url, mode);
          const warm = await warmReturningRun(browser, app.url, mode);
          const reduced = await warmReturningRun(browser, app.url, mode, { reducedMotion: true });
          for (const [row, of, app] of [
            [f.warm, (s: Start) => s.usable, warm],
            [f.blockingWarm, (s: Start) => s.blocking, warm],
            [f.reducedWarm, (s: Start) => s.usable, reduced],
          ] as const) {
            row.floors.static.push(of(bareWarm));
            row.floors.preact.push(of(preactWarm));
            row.floors.config.push(of(configWarm));
            row.floors.fade.push(of(fadeWarm));
            row.app.push(of(app));
          }
          if (mode === 'network') warmRequests.push(warm.sent);
        }
        for (const [row, of, app] of [
          [f.tab, (b: BareRun) => b.tab, returning.tab],
          [f.product, (b: BareRun) => b.row, returning.product],
        ] as const) {
          row.floors.static.push(of(bare));
          row.floors.preact.push(of(barePreact));
          row.app.push(app);
        }
        const { next } = returning;
        interactions.add(mode, 'tab switch', bare.tabNext, next.tab);
        interactions.add(mode, 'product from a list', bare.tabNext, next.product);
        interactions.add(mode, 'store sheet', bare.tabNext, next.storeSheet, returning.storeSheetShown);
        interactions.add(mode, 'a key in search', bare.tabNext, next.searchKey);
        interactions.add(mode, 'barcode sheet', bare.tabNext, loyalty.barcode, loyalty.barcodeShown);
      }
    }
    for (let i = 0; i < PROFILE_RUNS && wants('starts'); i++) {
      process.stdout.write(`\rTracing warm returning starts: run ${i + 1} of ${PROFILE_RUNS}   `);
      const traced = await warmReturningRun(browser, app.url, 'network', { trace: true });
      if (traced.work) profiles.push(traced.work);
    }
    if (wants('lists')) {
      process.stdout.write('\nScrolling the long lists...');
      lists = await measureLists(browser, { app: app.url, baseline: baseline.url, rows: LONG_LIST });
    }
    if (wants('heap')) {
      process.stdout.write('\n');
      heap = await measureHeap(browser, app.url);
    }
    if (wants('lab')) {
      process.stdout.write('\n');
      lab = await measureLab(app.url, LAB_RUNS, (line) => process.stdout.write(`\r${line}      `));
    }
  } finally {
    process.stdout.write('\n');
    for (const server of [baseline, preactBaseline, configBaseline, fadeBaseline]) server.close();
    app.close();
    await browser.close();
  }
  print();
  interactions.print();
  printWarmStart(warmRequests, profiles);
  lists?.print();
  const chunks = wants('chunks') ? routeChunks(APP_DIR) : undefined;
  chunks?.print();
  if (lab) printLab(lab);
  heap?.print();

  // ---- goals ----------------------------------------------------------------------------------
  const worst = (...xs: number[]) => Math.max(...xs);
  const n = figures.network;
  const c = figures.cpu;
  const shiftWorst = worst(...n.shift.app, ...c.shift.app, ...n.listShift.app, ...c.listShift.app);
  const goals: Goal[] = [];
  if (wants('starts')) {
    goals.push(
      scriptGoal(
        ratioGoal('js-first-usable', 1.45, [n.jsCountry], kb),
        ratioGoal('js-first-usable', 1.85, [n.jsHome], kb),
      ),
      ratioGoal('country-step', 1.3, [n.country], ms),
      ratioGoal('returning-home', 1.45, [n.home], ms),
      ratioGoal('signed-in-loyalty', 1.35, [n.loyalty], ms),
      ratioGoal('reduced-motion-home', 1.6, [n.reducedWarm], ms),
      {
        name: 'layout-shift',
        figure: shiftWorst.toFixed(3),
        ratio: shiftWorst / 0.02,
        target: '0.02',
        met: shiftWorst <= 0.02,
      },
    );
  }
  if (wants('starts') || wants('taps')) {
    goals.push(
      ratioGoal('tab-switch', 1.5, [c.tab, n.tab], ms),
      ratioGoal('open-product', 1.5, [c.product, n.product], ms),
      interactions.goal('interactions', 1.3),
    );
  }
  if (lists) goals.push(lists.goal('list-scroll', 1.5));
  if (chunks) goals.push(chunks.goal('route-chunks'));
  if (wants('starts')) goals.push(ratioGoal('returning-home-warm', 1.3, [n.warm], ms, 1.45));
  if (lab) goals.push(labGoal(lab));
  if (heap) goals.push(heap.goal('heap-growth'));
  printGoals(goals);
}

main().catch((e) => {
  // The benchmark exits 0 either way: a run that could not finish misses every goal.
  console.error(e);
  printGoals(GOAL_NAMES.map((name) => ({ name, figure: '-', ratio: Number.NaN, target: '-', met: false })));
});
