/**
 * The pages the benchmark drives: each in a new browser context at the phone viewport, under 4x CPU
 * (and the mobile network when told), its probe of paint timings installed before the page's own
 * scripts; and the reads and waits done through the DevTools protocol alone.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { type ProbeRecord, pageProbe } from './page_probe.ts';

const CPU_SLOWDOWN = 4;
export const WAIT_MS = 60_000;

/** The mobile network of the lab tools: round trip, and throughput in bytes per second. */
const mobileNetwork = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export type NetworkMode = 'cpu' | 'network';
export const modeLabel: Record<NetworkMode, string> = { cpu: '4x CPU', network: '4x CPU + mobile network' };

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
export type Part = keyof typeof parts;

export interface Opened {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Gzip size of each script the page received, by address. */
  readonly scripts: Map<string, Promise<number>>;
  /** The page's data requests (fetch, XHR) in flight, and when the last one ended (`Date.now()`). */
  readonly requests: { readonly inFlight: Set<string>; lastEnd: number };
  /** Every data request the page sent, in order: method, address and when it went out (ms after the page's request). */
  readonly sent: DataRequest[];
}

export interface DataRequest {
  readonly request: string;
  readonly at: number;
}

export function newContext(browser: Browser, reducedMotion = false): Promise<BrowserContext> {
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
export async function openPage(context: BrowserContext, mode: NetworkMode, warm = false): Promise<Opened> {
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

/** The selector of the elements with that test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Runs an expression in the page through the DevTools protocol alone and returns its value (a
 * promise's, awaited). The driver's own page calls (locators, `evaluate`) would first install its
 * scripts in the page: 65–90 ms of main thread at 4x CPU, inside the start being timed, which no
 * customer's browser runs.
 */
export async function inPage<T>(opened: Opened, expression: string): Promise<T> {
  const { result, exceptionDetails } = await opened.cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
}

/** Waits until the `nth` element matching the selector is visible (the page's probe polls for it). */
export const visible = (opened: Opened, selector: string, nth = 0) =>
  inPage<boolean>(opened, `window.__kovaBenchVisible(${JSON.stringify(selector)}, ${nth}, ${WAIT_MS})`);

/** Two frames and a quiet moment, so that the paints of what just showed are reported. */
export function settled(opened: Opened, quietMs = 300): Promise<ProbeRecord> {
  return inPage<ProbeRecord>(
    opened,
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, ${quietMs}))))
      .then(() => window.__kovaBench)`,
  );
}

/** How long a screen's data requests and its paints must have stopped for it to be read as complete. */
export const COMPLETE_QUIET_MS = 500;

/** The longest wait for a screen to be complete; a screen still busy then is read as it stands. */
export const COMPLETE_WAIT_MS = 15_000;

/**
 * Waits until the screen is complete: no data request of the page in flight and no new paint of the
 * part for a quiet moment. Read at a fixed moment after the screen showed instead, a build whose data
 * came sooner would count more of its paints, and read later, than one whose data came after the read.
 */
export async function complete(opened: Opened, part: Part): Promise<void> {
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
