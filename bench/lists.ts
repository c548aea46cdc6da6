/**
 * The long lists: a customer with 2 000 receipts and 2 000 points movements, and a category of
 * 2 000 products. Each list is paged in whole, then scrolled from its top at a steady speed (150
 * frames, `BENCH_LIST_FRAMES`) under 4x CPU throttling while every frame's time is taken in the
 * page; a plain React list of as many rows, every one rendered, is scrolled the same way just
 * before it, in the same round.
 */
import type { Browser, Page } from 'playwright-core';
import type { Goal, GoalName } from './goals.ts';
import { newContext } from './page_driver.ts';
import { signIn } from './sign_in.ts';

const CPU_SLOWDOWN = 4;
/** Pixels scrolled per frame: about two rows a frame, a brisk flick held all the way down. */
const STEP = 240;
const ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_ROUNDS ?? 2));
const WAIT_MS = 60_000;

/** Frames of one measured scroll: 240 px a frame for 150 frames is about 300 rows of 120 px. */
const FRAMES = Math.max(30, Number(process.env.BENCH_LIST_FRAMES ?? 150));

/**
 * Scrolls a box from the top one step a frame, for `count` frames or to the end; the time of each
 * frame, in milliseconds. The page's code is a text so that the runner's transpiling adds nothing to it.
 */
const scrollScript = `(el, px, count) => new Promise((resolve) => {
  el.scrollTop = 0;
  const frames = [];
  let last = 0;
  function tick(t) {
    if (last) frames.push(t - last);
    last = t;
    if (frames.length >= count || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(frames);
    el.scrollTop += px;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(() => requestAnimationFrame(tick));
})`;

const percentile = (xs: readonly number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};
const median = (xs: readonly number[]) => percentile(xs, 50);

interface ListPage {
  readonly label: string;
  readonly page: Page;
  /** The list's scrolling box. */
  readonly scroll: string;
}

/** How many rows the list holds (only those in sight are laid out). */
const rowCount = (page: Page, scroll: string) =>
  page.evaluate(
    (selector) => Number(document.querySelector(`${selector} ul`)?.getAttribute('data-item-count')),
    scroll,
  );

/** Pages the whole list in: the list asks for the next page whenever its end comes near. */
async function loadAll(page: Page, scroll: string, rows: number) {
  process.stdout.write(`\rScrolling the long lists: paging in ${scroll}   `);
  for (let tries = 0; tries < 1000 && (await rowCount(page, scroll)) < rows; tries++) {
    await page.locator(scroll).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(50);
  }
  const count = await rowCount(page, scroll);
  if (count < rows) throw new Error(`${scroll}: only ${count} rows were loaded`);
}

/**
 * The 95th percentile, the median and the mean of the frame times of one scroll from the top, after a
 * short warm-up. Frames come in whole refreshes, so the percentiles move in steps of one; the mean
 * shows a change smaller than a frame.
 */
async function scrollFrames(
  page: Page,
  scroll: string,
): Promise<{ p95: number; p50: number; mean: number; frames: number; busy: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  // The page's main thread's time in tasks, in seconds so far.
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  try {
    const run = (count: number) =>
      page.evaluate(`(${scrollScript})(document.querySelector('${scroll}'), ${STEP}, ${count})`) as Promise<number[]>;
    await run(30);
    const before = await taskTime();
    const frames = await run(FRAMES);
    const busy = ((await taskTime()) - before) * 1000;
    const count = Math.max(1, frames.length);
    const mean = frames.reduce((sum, t) => sum + t, 0) / count;
    return { p95: percentile(frames, 95), p50: median(frames), mean, frames: frames.length, busy: busy / count };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export async function measureLists(
  browser: Browser,
  { app, baseline, rows }: { app: string; baseline: string; rows: number },
) {
  const context = await newContext(browser);
  try {
    const plain = await context.newPage();
    plain.setDefaultTimeout(WAIT_MS);
    await plain.goto(`${baseline}?rows=${rows}`);
    await plain.getByTestId('bench_scroll').waitFor();

    const receipts = await signIn(context, app, { receipts: rows, history: rows });
    receipts.setDefaultTimeout(WAIT_MS);
    await receipts.goto(new URL('/receipts', app).href);
    await receipts.locator('[data-testid^="receipts_item_"][role="button"]').first().waitFor();
    await loadAll(receipts, '[data-testid="receipts_scroll"]', rows);

    const history = await context.newPage();
    history.setDefaultTimeout(WAIT_MS);
    await history.goto(new URL('/loyalty', app).href);
    await history.getByTestId('loyalty_details_history_button').tap();
    await history.getByTestId('loyalty_history_day').first().waitFor();
    // The history holds a row per day (four movements a day) and one per movement.
    await loadAll(history, '[data-testid="loyalty_history_points_scroll"]', rows + rows / 4);

    const category = await context.newPage();
    category.setDefaultTimeout(WAIT_MS);
    await category.goto(new URL('/catalog', app).href);
    await category.getByTestId('universe_card_cat-long-list').tap();
    await category.locator('[data-testid^="category_product_"]').first().waitFor();
    await loadAll(category, '[data-testid="category_body"]', rows);

    const lists: ListPage[] = [
      { label: 'receipts', page: receipts, scroll: '[data-testid="receipts_scroll"]' },
      { label: 'points history', page: history, scroll: '[data-testid="loyalty_history_points_scroll"]' },
      { label: "a category's products", page: category, scroll: '[data-testid="category_body"]' },
    ];
    const results = new Map(
      lists.map((l) => [
        l.label,
        {
          ratios: [] as number[],
          p95: [] as number[],
          p50: [] as number[],
          mean: [] as number[],
          busy: [] as number[],
        },
      ]),
    );
    const plainP95: number[] = [];
    const plainMean: number[] = [];
    const plainBusy: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const list of lists) {
        process.stdout.write(`\rScrolling the long lists: round ${round + 1} of ${ROUNDS}, ${list.label}   `);
        await plain.bringToFront();
        const bare = await scrollFrames(plain, '[data-testid="bench_scroll"]');
        plainP95.push(bare.p95);
        plainMean.push(bare.mean);
        plainBusy.push(bare.busy);
        await list.page.bringToFront();
        const measured = await scrollFrames(list.page, list.scroll);
        const r = results.get(list.label)!;
        r.ratios.push(measured.p95 / bare.p95);
        r.p95.push(measured.p95);
        r.p50.push(measured.p50);
        r.mean.push(measured.mean);
        r.busy.push(measured.busy);
      }
    }
    return {
      print() {
        console.log(
          `\nScrolling lists of ${rows} rows, ${CPU_SLOWDOWN}x CPU, ${STEP} px a frame (${ROUNDS} rounds; medians)` +
            `\n  plain list (every row rendered): frame p95 ${median(plainP95).toFixed(1)} ms, mean ${median(plainMean).toFixed(1)} ms, ` +
            `main thread ${median(plainBusy).toFixed(1)} ms a frame`,
        );
        for (const [label, r] of results) {
          console.log(
            `  ${label}: frame p50 ${median(r.p50).toFixed(1)} ms, p95 ${median(r.p95).toFixed(1)} ms, mean ${median(r.mean).toFixed(1)} ms, ` +
              `main thread ${median(r.busy).toFixed(1)} ms a frame, ` +
              `p95 vs plain list ${median(r.ratios).toFixed(2)}x`,
          );
        }
      },
      goal(name: GoalName, target: number): Goal {
        let worst = { label: '', ratio: -1, p95: 0 };
        for (const [label, r] of results) {
          const ratio = median(r.ratios);
          if (ratio > worst.ratio) worst = { label, ratio, p95: median(r.p95) };
        }
        return {
          name,
          figure: `${worst.label} p95 ${worst.p95.toFixed(1)} ms`,
          ratio: worst.ratio,
          target: `${target.toFixed(1)}x`,
          met: worst.ratio <= target,
        };
      },
    };
  } finally {
    await context.close();
  }
}
