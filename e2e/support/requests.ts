import type { BrowserContext, Page, TestInfo } from '@playwright/test';

/** A request as the stand-in received it; the values of credential headers are hidden. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Has the stand-in keep what it receives from this test's browser: every request of the context
 * carries the test's scope, and only that test's requests are listed.
 */
export async function recordRequests(context: BrowserContext, page: Page, testInfo: TestInfo) {
  const scope = `${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}`;
  await context.setExtraHTTPHeaders({ 'X-Test-Scope': scope });
  return {
    /** The requests received so far, oldest first. */
    received: async (): Promise<ReceivedRequest[]> => {
      const res = await page.request.get(`/__stand-in/requests?scope=${encodeURIComponent(scope)}`);
      return (await res.json()) as ReceivedRequest[];
    },
  };
}
