import type { Page } from '@playwright/test';

/** One call of `window.open`: address, target and features. */
export type OpenedWindow = [url: string, target: string, features: string];

/**
 * Records what the page asks the browser to open outside the app (pages, e-mail and telephone
 * addresses) instead of opening it; returns a reader of the calls so far. Call before the page loads.
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<OpenedWindow[]>> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    Object.defineProperty(window, '__kovaOpenedWindows', { value: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push([String(url ?? ''), target ?? '', features ?? '']);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __kovaOpenedWindows: OpenedWindow[] }).__kovaOpenedWindows);
}
