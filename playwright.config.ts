import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // A few browsers at once: the machine is often shared with other test runs, and more workers
  // than cores only turns waits into time-outs. KOVA_E2E_WORKERS raises it on a machine of its own.
  workers: Number(process.env.KOVA_E2E_WORKERS ?? 3),
  // A test that passes only when run again is a fault to mend, not to hide.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The customers' language: French, unless a test says otherwise (Spain's journeys set Spanish).
    locale: 'fr-FR',
    // The customers' phones are set to their country's time; the test clocks are set in it.
    timezoneId: 'Europe/Paris',
    trace: 'off',
    // The app's service worker answers from its cache, past page.route and the asset faults: a test
    // that is about starting without a connection lets it run (serviceWorkers: 'allow').
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx tsx backend/src/main.ts`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      KOVA_STATIC_DIR: process.env.KOVA_STATIC_DIR ?? 'dist/app',
      KOVA_E2E_PAGES_DIR: process.env.KOVA_E2E_PAGES_DIR ?? 'dist/e2e-pages',
      // The fault switch and the other test-only routes exist only for the tests.
      KOVA_STAND_IN_TEST_MODE: '1',
    },
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
