/**
 * Benchmark: scrolling a long receipts history. A customer with 2 000 receipts signs in, the whole
 * list is paged in, and the list is then scrolled from its top to its end at a steady speed under 4x
 * CPU throttling while every frame's time is taken in the page. Prints the median and the 95th
 * percentile frame time and the share of frames longer than two frames at 60 Hz.
 *
 *   npm run bench                       (after the start-up benchmark)
 *   BENCH_APP_DIR=dist/other npm run bench
 */
import { serve } from '@hono/node-server';
import { chromium, type Page } from 'playwright-core';
import { createStandIn } from '../backend/src/app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist/app';
const RECEIPTS = 2000;
const CPU_SLOWDOWN = 4;
/** Pixels scrolled per frame: about two rows a frame, a brisk flick held all the way down. */
const STEP = 240;

async function post(url: string, body: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return res.json() as Promise<Record<string, string>>;
}

async function signIn(page: Page, base: string) {
  const customer = await post(`${base}__stand-in/customers`, { template: 'loyal', country: 'FR', receipts: RECEIPTS });
  await page.goto(base);
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('home_screen').waitFor();
  await page.goto(new URL('/signIn', base).href);
  await page.getByTestId('login_screen_email_input').fill(customer.email);
  await page.getByTestId('login_screen_password_input').fill(customer.password);
  const exchange = page.waitForResponse((r) => new URL(r.url()).pathname === '/customer/api/v2/oauth/token');
  await page.getByTestId('login_screen_login_button').click();
  if (!(await exchange).ok()) throw new Error('the sign-in failed');
  // The token is stored just after it is taken.
  await page.waitForTimeout(1000);
}

/** How many receipts the list holds (only those in sight are laid out). */
const rowCount = async (page: Page) =>
  Number(await page.getByTestId('receipts_list').locator('ul').getAttribute('data-item-count'));

/** Pages the whole history in: the list asks for the next page whenever its end comes near. */
async function loadAll(page: Page) {
  const scroller = page.getByTestId('receipts_scroll');
  for (let tries = 0; tries < 400 && (await rowCount(page)) < RECEIPTS; tries++) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(100);
  }
  const rows = await rowCount(page);
  if (rows < RECEIPTS) throw new Error(`only ${rows} receipts were loaded`);
}

/**
 * Scrolls from the top to the end one step a frame; the time of each frame, in milliseconds. The
 * page's code is a text so that the runner's transpiling adds nothing to it.
 */
const scrollScript = `(el, px) => new Promise((resolve) => {
  el.scrollTop = 0;
  const frames = [];
  let last = 0;
  function tick(t) {
    if (last) frames.push(t - last);
    last = t;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(frames);
    el.scrollTop += px;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(() => requestAnimationFrame(tick));
})`;

function scrollFrames(page: Page, step: number): Promise<number[]> {
  return page.evaluate(
    `(${scrollScript})(document.querySelector('[data-testid="receipts_scroll"]'), ${step})`,
  ) as Promise<number[]>;
}

const percentile = (xs: readonly number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function main() {
  const { app } = createStandIn({ staticDir: APP_DIR, testMode: true });
  const server = await new Promise<{ url: string; close: () => void }>((resolve) => {
    const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) =>
      resolve({ url: `http://127.0.0.1:${info.port}/`, close: () => s.close() }),
    );
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await signIn(page, server.url);
    await page.goto(new URL('/receipts', server.url).href);
    await page.locator('[data-testid^="receipts_item_"][role="button"]').first().waitFor();
    await loadAll(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await scrollFrames(page, STEP); // once to warm up
    const frames = await scrollFrames(page, STEP);
    const long = frames.filter((f) => f > 1000 / 30).length;
    console.log(`\nScrolling ${RECEIPTS} receipts, ${CPU_SLOWDOWN}x CPU, ${STEP} px a frame (${frames.length} frames)`);
    console.log(
      `  frame time median ${percentile(frames, 50).toFixed(1)} ms, 95th percentile ${percentile(frames, 95).toFixed(1)} ms`,
    );
    console.log(`  frames over 33 ms: ${long} (${((100 * long) / frames.length).toFixed(1)} %)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
