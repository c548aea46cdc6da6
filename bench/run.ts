/**
 * Benchmarks: the app against a bare React page built with the same toolchain (a line of text and
 * a button), in headless Chromium at the phone viewport with 4x CPU throttling, and again on the
 * mobile network of the lab tools (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
 *
 * Runs are interleaved (baseline, app, baseline, app…), each in a new browser context (cold
 * cache). Figures are paint timings read in the page (FCP, LCP, element timing), never a poll of
 * the DOM; each line gives the medians and, last, the median of the per-run ratios.
 *
 *   npm run bench                          builds both, serves them on loopback, measures
 *   BENCH_RUNS=15 npm run bench            more runs of each
 *   BENCH_APP_DIR=dist/other npm run bench measures an app built elsewhere (not rebuilt)
 */
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { createStandIn } from '../backend/src/app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { type ProbeRecord, pageProbe } from './page_probe';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist/app';
const BASELINE_DIR = 'dist/bench-baseline';
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;

/** The mobile network of the lab tools: round trip, and throughput in bytes per second. */
const mobileNetwork = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

type NetworkMode = 'cpu' | 'network';
const modeLabel: Record<NetworkMode, string> = { cpu: '4x CPU', network: '4x CPU + mobile network' };

/** The parts of the pages whose paint is timed. */
const parts = {
  bare: '[data-testid="first_screen"] h1',
  tapped: '[data-testid="bench_result"]',
  // The flavour's splash while the start-up runs, then the onboarding's splash step.
  splash: '[data-testid="startup_splash"], [data-testid="onboarding_splash_screen_page"]',
  countryStep: '[data-testid="onboarding_country_selection_page"]',
  home: '[data-testid="home_screen"]',
  catalog: '[data-testid="catalog_screen"]',
  results: '[data-testid="calculator_results"]',
};

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Gzip size of each script the page received, by address. */
  readonly scripts: Map<string, Promise<number>>;
}

async function throttle(page: Page, cdp: CDPSession, mode: NetworkMode) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (mode === 'network') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...mobileNetwork });
  }
  page.setDefaultTimeout(WAIT_MS);
}

function newContext(browser: Browser): Promise<BrowserContext> {
  // Service workers are blocked: every run starts with nothing cached. Motion is reduced: the
  // browser reports no paint for text that first shows inside a page fading in from transparent.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
}

async function openPage(context: BrowserContext, mode: NetworkMode): Promise<Opened> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(page, cdp, mode);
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
  return { context, page, cdp, scripts };
}

/** Two frames and a quiet moment, so that the paints of what just showed are reported. */
async function settled(page: Page, quietMs = 300): Promise<ProbeRecord> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, ms)))),
    quietMs,
  );
  return page.evaluate(() => (window as unknown as { __kovaBench: ProbeRecord }).__kovaBench);
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: WAIT_MS });

function fcpOf(record: ProbeRecord): number {
  const fcp = record.paints['first-contentful-paint'];
  if (fcp === undefined) throw new Error('The page reported no first contentful paint');
  return fcp;
}

/** When the part was painted: its last element to paint (or, with `first`, its first one). */
function paintedAt(record: ProbeRecord, part: keyof typeof parts, after = 0, first = false): number {
  const times = record.elements.filter((e) => e.id === part && e.t > after).map((e) => e.t);
  if (times.length === 0) throw new Error(`No paint of ${part} was reported`);
  return first ? Math.min(...times) : Math.max(...times);
}

/** The page's largest contentful paint, when its element lies in the part; else the part's own paint. */
function lcpIn(record: ProbeRecord, part: keyof typeof parts): number {
  const last = record.lcp.at(-1);
  return last && last.part === part ? last.t : paintedAt(record, part);
}

/**
 * Time from the last tap to the first paint of what it shows, as event timing counts a tap (at least
 * the event's own duration). Data the page then fetches is not part of it.
 */
function tapLatency(record: ProbeRecord, part: keyof typeof parts): number {
  const start = record.taps.at(-1);
  if (start === undefined) throw new Error('No tap was seen');
  const painted = paintedAt(record, part, start, true) - start;
  const event = Math.max(0, ...record.events.filter((e) => e.start >= start - 1).map((e) => e.duration));
  return Math.max(painted, event);
}

/** Blocking time before the first paint: what long tasks held the main thread beyond 50 ms. */
function blockingBefore(record: ProbeRecord, until: number): number {
  return record.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, until - t.start) - 50), 0);
}

/** Gzip bytes of the scripts that had arrived by the time of the first paint. */
async function scriptBytesBefore(opened: Opened, until: number): Promise<number> {
  const arrived: string[] = await opened.page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && (e as PerformanceResourceTiming).responseEnd <= t)
        .map((e) => e.name),
    until,
  );
  const sizes = await Promise.all(arrived.map((url) => opened.scripts.get(url) ?? Promise.resolve(0)));
  return sizes.reduce((a, b) => a + b, 0);
}

// ---- one run of each page ---------------------------------------------------------------------

interface BaselineRun {
  fcp: number;
  js: number;
  blocking: number;
  tap?: number;
}

async function baselineRun(browser: Browser, url: string, mode: NetworkMode): Promise<BaselineRun> {
  const context = await newContext(browser);
  try {
    const opened = await openPage(context, mode);
    await opened.page.goto(url);
    await visible(opened.page, 'first_screen');
    const record = await settled(opened.page);
    const fcp = fcpOf(record);
    const run: BaselineRun = {
      fcp,
      js: await scriptBytesBefore(opened, fcp),
      blocking: blockingBefore(record, fcp),
    };
    if (mode === 'cpu') {
      await opened.page.getByTestId('bench_button').tap();
      await visible(opened.page, 'bench_result');
      run.tap = tapLatency(await settled(opened.page), 'tapped');
    }
    return run;
  } finally {
    await context.close();
  }
}

interface FirstRun {
  fcp: number;
  js: number;
  blocking: number;
  countryStep: number;
}

/** A first start: the splash, then the country step. */
async function appFirstRun(browser: Browser, url: string, mode: NetworkMode): Promise<FirstRun> {
  const context = await newContext(browser);
  try {
    const opened = await openPage(context, mode);
    await opened.page.goto(url);
    await visible(opened.page, 'country_list_item_FR_button');
    const record = await settled(opened.page);
    const fcp = fcpOf(record);
    if (!record.elements.some((e) => e.id === 'splash' && e.t <= fcp + 1)) {
      throw new Error('The first contentful paint was not the splash');
    }
    return {
      fcp,
      js: await scriptBytesBefore(opened, fcp),
      blocking: blockingBefore(record, fcp),
      countryStep: lcpIn(record, 'countryStep'),
    };
  } finally {
    await context.close();
  }
}

/** Runs the onboarding without throttling: France, accept all, both optional steps skipped. */
async function onboard(context: BrowserContext, url: string) {
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  await page.goto(url);
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await visible(page, 'home_screen');
  await page.close();
}

interface ReturningRun {
  home: number;
  tab?: number;
  calculate?: number;
}

/** A start after the onboarding, with the HTTP cache emptied: the splash, then the home page. */
async function appReturningRun(browser: Browser, url: string, mode: NetworkMode): Promise<ReturningRun> {
  const context = await newContext(browser);
  try {
    await onboard(context, url);
    const opened = await openPage(context, mode);
    await opened.cdp.send('Network.clearBrowserCache');
    await opened.page.goto(url);
    await visible(opened.page, 'home_screen');
    const run: ReturningRun = { home: paintedAt(await settled(opened.page), 'home') };
    if (mode !== 'cpu') return run;

    // A customer looks at the page before tapping: the bar's tabs have had their moment to load.
    await opened.page.waitForTimeout(1000);
    await opened.page.getByTestId('keyNavbarCatalog').tap();
    await visible(opened.page, 'catalog_screen');
    run.tab = tapLatency(await settled(opened.page), 'catalog');

    await opened.page.goto(new URL('/calculator/paintingCalculator', url).href);
    await opened.page.getByTestId('calculator_field_lengthRoom').fill('4');
    await opened.page.getByTestId('calculator_field_heightRoom').fill('2.5');
    await settled(opened.page, 500);
    await opened.page.getByTestId('calculator_calculate_button').tap();
    await visible(opened.page, 'calculator_results');
    run.calculate = tapLatency(await settled(opened.page), 'results');
    return run;
  } finally {
    await context.close();
  }
}

// ---- figures ----------------------------------------------------------------------------------

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

interface Row {
  label: string;
  baseline: number[];
  app: number[];
}

const rows: Row[] = [];
function figure(label: string): Row {
  const row: Row = { label, baseline: [], app: [] };
  rows.push(row);
  return row;
}

function print() {
  const width = Math.max(...rows.map((r) => r.label.length)) + 2;
  console.log(
    `\n${'metric'.padEnd(width)}${'baseline'.padStart(10)}${'app'.padStart(10)}${'ratio'.padStart(8)}` +
      `\n(${RUNS} interleaved runs of each, cold cache; medians; ratio = median of the per-run ratios)`,
  );
  for (const r of rows) {
    const ratios = r.app.map((a, i) => a / r.baseline[i]).filter((x) => Number.isFinite(x));
    const ratio = ratios.length ? median(ratios).toFixed(2) : '-';
    const show = (xs: number[]) => String(Math.round(median(xs)));
    console.log(
      `${r.label.padEnd(width)}${show(r.baseline).padStart(10)}${show(r.app).padStart(10)}${ratio.padStart(8)}`,
    );
  }
}

async function startServer(dir: string): Promise<{ url: string; close: () => void }> {
  const { app } = createStandIn({ staticDir: dir });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) => {
      resolve({ url: `http://127.0.0.1:${info.port}/`, close: () => server.close() });
    });
  });
}

async function main() {
  if (!process.env.BENCH_APP_DIR) {
    console.log('Building the app...');
    execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  }
  console.log('Building the baseline page...');
  execSync('npx vite build --config bench/baseline/vite.config.ts --logLevel error', { stdio: 'inherit' });

  const js = figure('JavaScript before first screen (gzip bytes at the first paint)');
  const blocking = figure(`Blocking time before first screen, ${modeLabel.cpu} (ms)`);
  const perMode = (mode: NetworkMode) => ({
    fcp: figure(`Time to first screen (splash FCP), ${modeLabel[mode]} (ms)`),
    country: figure(`First run: country step LCP vs bare FCP, ${modeLabel[mode]} (ms)`),
    home: figure(`Returning start: home painted vs bare FCP, ${modeLabel[mode]} (ms)`),
  });
  const figures = { cpu: perMode('cpu'), network: perMode('network') };
  const tab = figure(`Tab switch: tap to tab painted vs bare button, ${modeLabel.cpu} (ms)`);
  const calculate = figure(`Calculate: tap to results painted vs bare button, ${modeLabel.cpu} (ms)`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const baseline = await startServer(BASELINE_DIR);
  const app = await startServer(APP_DIR);
  try {
    for (const mode of ['cpu', 'network'] as const) {
      const f = figures[mode];
      for (let i = 0; i < RUNS; i++) {
        process.stdout.write(`\r${modeLabel[mode]}: run ${i + 1} of ${RUNS}   `);
        const bare = await baselineRun(browser, baseline.url, mode);
        const first = await appFirstRun(browser, app.url, mode);
        const returning = await appReturningRun(browser, app.url, mode);
        f.fcp.baseline.push(bare.fcp);
        f.fcp.app.push(first.fcp);
        f.country.baseline.push(bare.fcp);
        f.country.app.push(first.countryStep);
        f.home.baseline.push(bare.fcp);
        f.home.app.push(returning.home);
        if (mode === 'cpu') {
          js.baseline.push(bare.js);
          js.app.push(first.js);
          blocking.baseline.push(bare.blocking);
          blocking.app.push(first.blocking);
          tab.baseline.push(bare.tap ?? 0);
          tab.app.push(returning.tab ?? 0);
          calculate.baseline.push(bare.tap ?? 0);
          calculate.app.push(returning.calculate ?? 0);
        }
      }
    }
  } finally {
    process.stdout.write('\n');
    baseline.close();
    app.close();
    await browser.close();
  }
  print();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
