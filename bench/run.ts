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
 * This file runs the parts in turn and holds the goals; the pages are opened and driven in
 * page_driver.ts and their paint records read in paints.ts, the starts are measured in starts.ts and
 * the taps in taps.ts, the figure table is printed by report.ts, and serve.ts builds and serves.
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
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { BENCH_APP_DIR, FLOORS } from './floors.ts';
import { GOAL_NAMES, type Goal, printGoals, ratioGoal, scriptGoal } from './goals.ts';
import { type HeapResult, measureHeap } from './heap.ts';
import { interactionFigures } from './interactions.ts';
import { labGoal, type LabResult, measureLab, printLab } from './lab.ts';
import { measureLists } from './lists.ts';
import type { MainThreadWork } from './main_thread.ts';
import { type DataRequest, modeLabel, type NetworkMode } from './page_driver.ts';
import { figureTable, kb, ms, printWarmStart, type Row } from './report.ts';
import { buildApp, buildFloors, LONG_LIST, startServer } from './serve.ts';
import { bareWarmRun, firstRun, floorRun, listShiftRun, type Start, warmReturningRun } from './starts.ts';
import { routeChunks } from './route_chunks.ts';
import { type BareRun, bareRun, loyaltyRun, returningRun } from './taps.ts';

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

async function main() {
  if (!process.env.BENCH_APP_DIR) buildApp(APP_DIR, FLAVOR);
  buildFloors();

  const table = figureTable();
  const { figure } = table;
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
  const baseline = await startServer(FLOORS.static.dir, HTTP2);
  const preactBaseline = await startServer(FLOORS.preact.dir, HTTP2);
  const configBaseline = await startServer(FLOORS.config.dir, HTTP2);
  const fadeBaseline = await startServer(FLOORS.fade.dir, HTTP2);
  const app = await startServer(APP_DIR, HTTP2, true);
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
  table.print(RUNS);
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
