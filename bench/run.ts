/**
 * Benchmarks: the app against a minimal React page built with the same toolchain, in one run,
 * in headless Chromium with 4x CPU throttling. Prints each figure and the app/baseline ratio.
 *
 *   npm run bench            (builds both, serves them on loopback, measures)
 */
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { chromium } from 'playwright-core';
import { createStandIn } from '../backend/src/app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Target {
  name: string;
  dir: string;
  /** The element that shows the first screen is up. */
  firstScreen: string;
}

const targets: Target[] = [
  { name: 'baseline', dir: 'dist/bench-baseline', firstScreen: '[data-testid="first_screen"]' },
  {
    name: 'app',
    dir: 'dist/app',
    firstScreen: '[data-testid="onboarding_splash_screen_page"] [data-testid="company_large_logo"]',
  },
];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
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
  console.log('Building the app and the baseline page...');
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  execSync('npx vite build --config bench/baseline/vite.config.ts --logLevel error', { stdio: 'inherit' });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const results: Record<string, { jsGzip: number; firstScreenMs: number }> = {};
  try {
    for (const t of targets) {
      const server = await startServer(t.dir);
      const times: number[] = [];
      let jsGzip = 0;
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const scripts: Promise<number>[] = [];
        page.on('response', (res) => {
          if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length));
        });
        await page.goto(server.url, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(
          (sel) => (document.querySelector(sel) ? performance.now() : false),
          t.firstScreen,
          { polling: 'raf', timeout: 30_000 },
        );
        times.push((await handle.jsonValue()) as number);
        jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
        await context.close();
      }
      server.close();
      results[t.name] = { jsGzip, firstScreenMs: median(times) };
    }
  } finally {
    await browser.close();
  }

  const base = results.baseline;
  const app = results.app;
  const rows = [
    ['JavaScript before first screen (gzip bytes)', base.jsGzip, app.jsGzip],
    [
      'Time to first screen, 4x CPU throttling (ms, median)',
      Math.round(base.firstScreenMs),
      Math.round(app.firstScreenMs),
    ],
  ] as const;
  console.log(`\n${'metric'.padEnd(56)}${'baseline'.padStart(10)}${'app'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [label, b, a] of rows) {
    console.log(
      `${label.padEnd(56)}${String(b).padStart(10)}${String(a).padStart(10)}${(a / b).toFixed(2).padStart(8)}`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
