import { randomUUID } from 'node:crypto';
import { type APIRequestContext, type BrowserContext, test as base, expect } from '@playwright/test';
import { type Fault, faultScopeCookie } from '../../backend/src/faults';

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

async function scopedFaults(
  context: BrowserContext,
  request: APIRequestContext,
  baseURL: string,
): Promise<ScopedFaults> {
  const scope = randomUUID();
  await context.addCookies([{ name: faultScopeCookie, value: scope, url: baseURL }]);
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
export const test = base.extend<{ faults: ScopedFaults }>({
  context: async ({ context }, use) => {
    const violations = watchCsp(context);
    await use(context);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
  faults: async ({ context, request, baseURL }, use) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    await use(faults);
    await faults.clear();
  },
});

export { expect };
export type { Page } from '@playwright/test';
