/**
 * The standard lab audit (Lighthouse, its default mobile profile: a mid-range phone, 4x CPU and a
 * slow 4G link, simulated) on eight screens a customer starts on, each audited in the same browser
 * the set-ups ran in, so that a returning or signed-in screen finds the state its start reads.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { onboard, signIn } from './sign_in.ts';
import type { Goal } from './goals.ts';

/** A product the stand-in knows in France, with pictures and an offer. */
const PRODUCT_ID = '10102947';

/** How a screen's state is made before its audit: none (a first run), the onboarding, a sign-in. */
type SetUp = 'none' | 'onboarded' | 'signedIn';

export interface LabScreen {
  readonly name: string;
  readonly path: string;
  readonly setUp: SetUp;
  /** The lowest median score the screen is held to. */
  readonly target: number;
}

export const LAB_SCREENS: readonly LabScreen[] = [
  { name: 'country step', path: '/', setUp: 'none', target: 90 },
  { name: 'returning home', path: '/', setUp: 'onboarded', target: 90 },
  { name: 'catalogue', path: '/catalog', setUp: 'onboarded', target: 90 },
  { name: 'category list', path: '/category?categoryId=perceuses-visseuses', setUp: 'onboarded', target: 90 },
  // The product page waits a fixed two seconds before its sections: its target allows for it.
  { name: 'product page', path: `/productDetailPage?productId=${PRODUCT_ID}`, setUp: 'onboarded', target: 85 },
  { name: 'store locator', path: '/store', setUp: 'onboarded', target: 90 },
  { name: 'signed-in loyalty', path: '/loyalty', setUp: 'signedIn', target: 90 },
  { name: 'receipts list', path: '/receipts', setUp: 'signedIn', target: 90 },
];

export interface LabResult {
  readonly screen: LabScreen;
  /** Per run: the performance score (0–100), largest contentful paint and total blocking time (ms). */
  readonly scores: number[];
  readonly lcp: number[];
  readonly tbt: number[];
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const labMedian = (r: LabResult) => ({ score: median(r.scores), lcp: median(r.lcp), tbt: median(r.tbt) });

/** Forgets everything the app kept at the origin (stores, cache, service worker): a phone's first start. */
async function forget(page: Page, origin: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

async function prepare(browser: Browser, url: string, setUp: SetUp): Promise<void> {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await forget(page, new URL(url).origin);
  await page.close();
  if (setUp === 'none') return;
  const ready = setUp === 'onboarded' ? await onboard(context, url) : await signIn(context, url);
  // The audit starts cold, as a customer's start after the app was closed: the state stays, the
  // HTTP cache goes (the stand-in's files are not cached by a service worker here: it is blocked).
  const cdp = await context.newCDPSession(ready);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await ready.close();
}

/**
 * Audits each screen `runs` times, in turn (every screen once, then again), so that a busy moment of
 * the machine spreads over all of them.
 */
export async function measureLab(appUrl: string, runs: number, log: (line: string) => void): Promise<LabResult[]> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const results: LabResult[] = LAB_SCREENS.map((screen) => ({ screen, scores: [], lcp: [], tbt: [] }));
  try {
    for (let i = 0; i < runs; i++) {
      for (const result of results) {
        log(`lab audit: ${result.screen.name}, run ${i + 1} of ${runs}`);
        await prepare(browser, appUrl, result.screen.setUp);
        const audited = await lighthouse(
          new URL(result.screen.path, appUrl).href,
          {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            // The set-up's state is what the screen starts from; a first run's set-up cleared it.
            disableStorageReset: true,
          },
          undefined,
        );
        const lhr = audited?.lhr;
        if (!lhr) throw new Error(`The lab audit of ${result.screen.name} gave no result`);
        if (lhr.runtimeError) throw new Error(`The lab audit of ${result.screen.name}: ${lhr.runtimeError.message}`);
        result.scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100));
        result.lcp.push(lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN);
        result.tbt.push(lhr.audits['total-blocking-time'].numericValue ?? Number.NaN);
      }
    }
  } finally {
    await browser.close().catch(() => {});
    chrome.kill();
  }
  return results;
}

/** The lab audit's table: each screen's median score, LCP and blocking time, and its runs' scores. */
export function printLab(results: readonly LabResult[]) {
  console.log('\nLab audit (Lighthouse, mobile profile), medians:');
  console.log(`${'screen'.padEnd(20)}${'score'.padStart(7)}${'LCP'.padStart(10)}${'TBT'.padStart(9)}   runs`);
  for (const r of results) {
    const m = labMedian(r);
    console.log(
      `${r.screen.name.padEnd(20)}${String(m.score).padStart(7)}${`${Math.round(m.lcp)} ms`.padStart(10)}` +
        `${`${Math.round(m.tbt)} ms`.padStart(9)}   ${r.scores.join(' ')}`,
    );
  }
}

/** The goal over the lab audit: every screen at or above its target at the median; the figure is the worst margin. */
export function labGoal(results: readonly LabResult[]): Goal {
  const worst = [...results].sort(
    (a, b) => labMedian(a).score - a.screen.target - (labMedian(b).score - b.screen.target),
  )[0];
  const score = labMedian(worst).score;
  return {
    name: 'lab-score',
    figure: `${worst.screen.name} ${score}`,
    // An absolute target's ratio is the figure over the target: here 1 or more is met.
    ratio: score / worst.screen.target,
    target: '90 (product page 85)',
    met: results.every((r) => labMedian(r).score >= r.screen.target),
  };
}
