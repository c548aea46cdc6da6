import type { BrowserContext, Page, TestInfo } from '@playwright/test';

/** A request as the stand-in received it; the values of credential headers are hidden. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The scope that the requests of this test's browser carry (see `recordRequests`). */
export const testScope = (testInfo: TestInfo) => `${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}`;

/**
 * Has the stand-in keep what it receives from this test's browser: every request of the context
 * carries the test's scope, and only that test's requests are listed.
 */
export async function recordRequests(context: BrowserContext, page: Page, testInfo: TestInfo) {
  const scope = testScope(testInfo);
  await context.setExtraHTTPHeaders({ 'X-Test-Scope': scope });
  return {
    /** The requests received so far, oldest first. */
    received: async (): Promise<ReceivedRequest[]> => {
      const res = await page.request.get(`/__stand-in/requests?scope=${encodeURIComponent(scope)}`);
      return (await res.json()) as ReceivedRequest[];
    },
  };
}

/** An analytics hit as the stand-in's collect endpoint received it. */
export interface CollectedHit {
  readonly site: number;
  readonly visitor: string;
  readonly name: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The analytics hits this test's browser sent, oldest first (after `recordRequests`). */
export async function collectedHits(page: Page, testInfo: TestInfo): Promise<CollectedHit[]> {
  const res = await page.request.get(`/__stand-in/collect/hits?scope=${encodeURIComponent(testScope(testInfo))}`);
  return (await res.json()) as CollectedHit[];
}
