import { randomUUID } from 'node:crypto';
import { type APIRequestContext, type BrowserContext, test as base, expect } from '@playwright/test';
import { clockScopeHeader } from '../../backend/src/clock.ts';
import { type Fault, faultScopeCookie } from '../../backend/src/faults.ts';

/** What the stand-in's fault switch takes; the fixture adds the test's scope. */
export type FaultSpec = Omit<Fault, 'scope'>;

/**
 * Faults that only this test's browser context meets: the scope travels in a cookie, which the
 * app's own same-origin requests carry by themselves, so tests running at the same time against
 * the one stand-in never see each other's faults. Cleared when the test ends.
 */
export interface ScopedFaults {
  readonly scope: string;
  set(fault: FaultSpec): Promise<void>;
  clear(): Promise<void>;
}

function scopedFaults(scope: string, request: APIRequestContext): ScopedFaults {
  return {
    scope,
    async set(fault) {
      const res = await request.post('/__stand-in/faults', { data: { ...fault, scope } });
      expect(res.status(), await res.text()).toBe(200);
    },
    async clear() {
      await request.delete(`/__stand-in/faults?scope=${scope}`);
    },
  };
}

/**
 * The time every test starts at, in the browser and in the stand-in, unless it sets another: a
 * Wednesday morning in June, when the stores are open. Every clock goes on from there at the
 * machine's pace, so that waits and time-outs behave as they do without a test clock.
 */
export const defaultTestTime = '2026-06-17T10:30:00+02:00';

/** The test's clock: what the browser's pages and the stand-in's answers to this test take for now. */
export interface TestClock {
  /**
   * Moves both clocks to `time` (a date and time with its zone, "2026-06-20T21:00:00+02:00"); they
   * go on from there. Timers of the page do not fire for the jump itself.
   */
  set(time: string): Promise<void>;
  /** Moves both clocks `ms` on; the page's timers due in that span fire, as if the time had passed. */
  advance(ms: number): Promise<void>;
}

async function setStandInClock(
  request: APIRequestContext,
  scope: string,
  to: { time: string } | { advanceMs: number },
) {
  const res = await request.post('/__stand-in/clock', { data: { scope, ...to } });
  expect(res.status(), await res.text()).toBe(200);
}

/** A page message that reports a Content-Security-Policy refusal. */
export const isCspViolation = (text: string) => /Content Security Policy/i.test(text);

/** Collects the Content-Security-Policy violations that the context's pages report. */
function watchCsp(context: BrowserContext): string[] {
  const violations: string[] = [];
  context.on('console', (message) => {
    if (isCspViolation(message.text())) violations.push(`${message.location().url}: ${message.text()}`);
  });
  context.on('weberror', (error) => {
    if (isCspViolation(error.error().message)) violations.push(error.error().message);
  });
  return violations;
}

/**
 * The end-to-end test every spec uses: a test fails when any page of its browser context reports
 * a Content-Security-Policy violation, and `faults` sets faults that only this test meets.
 */
export const test = base.extend<{ scope: string; faults: ScopedFaults; clock: TestClock }>({
  /** The test's own name at the stand-in: its faults, its clock. Its browser's requests carry it. */
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  scope: async ({}, use) => {
    await use(randomUUID());
  },
  context: async ({ context, scope, baseURL }, use) => {
    const violations = watchCsp(context);
    await context.addCookies([{ name: faultScopeCookie, value: scope, url: baseURL ?? '' }]);
    await use(context);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
  /** The test's own requests to the stand-in see the test's clock too (customers made, tokens). */
  request: async ({ playwright, baseURL, scope }, use) => {
    const request = await playwright.request.newContext({ baseURL, extraHTTPHeaders: { [clockScopeHeader]: scope } });
    await use(request);
    await request.dispose();
  },
  faults: async ({ scope, request }, use) => {
    const faults = scopedFaults(scope, request);
    await use(faults);
    await faults.clear();
  },
  clock: [
    async ({ context, scope, request }, use) => {
      await setStandInClock(request, scope, { time: defaultTestTime });
      await context.clock.install({ time: defaultTestTime });
      await use({
        async set(time) {
          await setStandInClock(request, scope, { time });
          await context.clock.setSystemTime(time);
        },
        async advance(ms) {
          await setStandInClock(request, scope, { advanceMs: ms });
          await context.clock.fastForward(ms);
        },
      });
      await request.delete(`/__stand-in/clock?scope=${scope}`);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page } from '@playwright/test';
