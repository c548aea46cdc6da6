/**
 * The heap over a long use of the app: rounds of home → catalogue → a product → back, after a few
 * rounds of warm-up (the screens' code, texts and caches in), the JavaScript heap and the DOM read
 * after a full garbage collection at the home, before and after the measured rounds. What stays
 * from a round is what an app left open for a day keeps adding; the goal reads the heap less the
 * code that the engine compiles as it goes, which the whole heap is printed with.
 */
import type { Browser, CDPSession } from 'playwright-core';
import type { Goal, GoalName } from './goals.ts';
import { newContext } from './page_driver.ts';
import { onboard } from './sign_in.ts';

const WARM_UP_ROUNDS = Math.max(0, Number(process.env.BENCH_HEAP_WARMUP ?? 5));
const ROUNDS = Math.max(1, Number(process.env.BENCH_HEAP_ROUNDS ?? 30));
/** Most a round may leave on the heap. */
const TARGET_KB_A_ROUND = 2;
const WAIT_MS = 30_000;

const byTestId = (testId: string) => `[data-testid="${testId}"]`;
const rows = `${byTestId('category_product_list')} [data-testid^="category_product_"][data-testid$="_box"]`;

/** Runs an expression in the page through the DevTools protocol alone (no driver script in the page). */
async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
}

/** Waits until the `nth` element of the selector shows, then returns its centre. */
function shown(cdp: CDPSession, selector: string, nth = 0, waitMs = WAIT_MS) {
  return inPage<{ x: number; y: number }>(
    cdp,
    `new Promise((resolve, reject) => {
      const until = performance.now() + ${waitMs};
      const poll = () => {
        const el = document.querySelectorAll(${JSON.stringify(selector)})[${nth}];
        const r = el && el.checkVisibility() ? el.getBoundingClientRect() : null;
        if (r && r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight) {
          resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
        } else if (performance.now() > until) reject(new Error(${JSON.stringify(selector)} + ' did not show'));
        else {
          el?.scrollIntoViewIfNeeded();
          setTimeout(poll, 50);
        }
      };
      poll();
    })`,
  );
}

async function tap(cdp: CDPSession, selector: string, nth = 0) {
  const point = await shown(cdp, selector, nth);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A finger rests on the glass before it lifts.
  await new Promise((resolve) => setTimeout(resolve, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps until the `nth` element of `then` shows: a tap that lands while its screen still settles is
 * lost, so the next attempts activate the element as a click does.
 */
async function tapUntil(cdp: CDPSession, selector: string, then: string, nth: number) {
  for (let attempt = 1; ; attempt++) {
    if (attempt === 1) await tap(cdp, selector);
    else {
      await shown(cdp, selector);
      await inPage(cdp, `document.querySelector(${JSON.stringify(selector)}).click()`);
    }
    try {
      return await shown(cdp, then, nth, 5_000);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Goes back until the `nth` element of `selector` shows (a page pushed twice by one tap takes two). */
async function backTo(cdp: CDPSession, selector: string, nth = 0) {
  for (let attempt = 1; ; attempt++) {
    await inPage(cdp, 'history.back()');
    try {
      return await shown(cdp, selector, nth, 5_000);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Waits until the address shows `path`: the history entry of a page is written a moment after the
 * page shows, and a back before it would step over the page beneath.
 */
function addressShows(cdp: CDPSession, path: string) {
  return inPage(
    cdp,
    `new Promise((resolve, reject) => {
      const until = performance.now() + ${WAIT_MS};
      const poll = () => {
        if (location.pathname === ${JSON.stringify(path)}) resolve(true);
        else if (performance.now() > until) reject(new Error('the address did not show ' + ${JSON.stringify(path)}));
        else setTimeout(poll, 20);
      };
      poll();
    })`,
  );
}

/** One round: the catalogue tab, a category's product, back to the catalogue, then the home tab. */
async function round(cdp: CDPSession) {
  await tap(cdp, byTestId('keyNavbarCatalog'));
  await tapUntil(cdp, byTestId('universe_card_cat-long-list'), rows, 3);
  await tap(cdp, rows, 3);
  await shown(cdp, byTestId('product_detail_page_screen'));
  // The product's page as a customer sees it: its data in, then its address written.
  await shown(cdp, `${byTestId('product_detail_page_screen')} ${byTestId('product_title')}`);
  await addressShows(cdp, '/productDetailPage');
  await backTo(cdp, rows, 3);
  await backTo(cdp, byTestId('universe_card_cat-long-list'));
  await tap(cdp, byTestId('keyNavbarHome'));
  await shown(cdp, byTestId('home_screen'));
}

interface Sample {
  readonly heap: number;
  /** The JavaScript heap less the engine's compiled code (bytes). */
  readonly kept: number;
  readonly nodes: number;
  readonly listeners: number;
}

/**
 * The bytes of the JavaScript heap's objects less its compiled code, from a heap snapshot. The
 * engine compiles a function again, more optimised, as it runs more often: that code grows by some
 * 12 KB a round over the first rounds and less at every round after (some 3 KB by the hundredth),
 * whatever the app holds. The page's native side (DOM, browser objects) is not on this heap.
 */
async function keptBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic'].map((t) => types.indexOf(t)));
  let kept = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (!left.has(nodes[i + typeAt])) kept += nodes[i + sizeAt];
  return kept;
}

/** The heap and DOM once the page is quiet and its garbage collected. */
async function sample(cdp: CDPSession): Promise<Sample> {
  await inPage(cdp, 'new Promise((resolve) => setTimeout(resolve, 1000))');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, kept: await keptBytes(cdp), nodes, listeners: jsEventListeners };
}

export interface HeapResult {
  readonly before: Sample;
  readonly after: Sample;
  readonly rounds: number;
  print(): void;
  goal(name: GoalName): Goal;
}

export async function measureHeap(browser: Browser, url: string): Promise<HeapResult> {
  const context = await newContext(browser);
  try {
    const page = await onboard(context, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < WARM_UP_ROUNDS; i++) await round(cdp);
    const before = await sample(cdp);
    for (let i = 0; i < ROUNDS; i++) {
      process.stdout.write(`\rHeap over rounds of use: round ${i + 1} of ${ROUNDS}   `);
      await round(cdp);
    }
    const after = await sample(cdp);
    const perRound = (after.kept - before.kept) / ROUNDS / 1024;
    const heapPerRound = (after.heap - before.heap) / ROUNDS / 1024;
    // Flat: what a round leaves of the DOM stays within a node or two, whatever a screen's timing.
    const flat = after.nodes - before.nodes <= 2 && after.listeners - before.listeners <= 2;
    const figure = `${perRound.toFixed(2)} KB a round`;
    return {
      before,
      after,
      rounds: ROUNDS,
      print() {
        const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
        console.log(
          `\nHeap over ${ROUNDS} rounds of home → catalogue → product → back, after ${WARM_UP_ROUNDS} of warm-up:` +
            `\n  JS heap less compiled code ${kb(before.kept)} → ${kb(after.kept)} (${figure})` +
            `\n  JS heap ${kb(before.heap)} → ${kb(after.heap)} (${heapPerRound.toFixed(2)} KB a round)` +
            `\n  DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}`,
        );
      },
      goal(name) {
        return {
          name,
          figure,
          ratio: perRound / TARGET_KB_A_ROUND,
          target: `${TARGET_KB_A_ROUND} KB a round, DOM nodes flat: ${before.nodes} → ${after.nodes}`,
          met: perRound <= TARGET_KB_A_ROUND && flat,
        };
      },
    };
  } finally {
    await context.close();
  }
}
