/*
 * Checks three browser-side services through a page that prints their state as text: the
 * environment values, an encrypted store and the online flag. Each test loads the page itself and
 * waits for the text it needs before going further.
 */
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';

test.describe('core platform layers in the browser', () => {
  test('the environment file comes from the origin without the push secret', async ({ page }) => {
    await page.goto('/__e2e/core_platform.html');
    // The anchors make the whole line count: any third value other than a bare dash fails.
    await expect(page.getByTestId('env')).toHaveText(/^API_KEY:\S+ AIRSHIP_KEY:\S+ AIRSHIP_SECRET:-$/);
    await expectAccessible(page, 'core platform page');
  });

  test('the secure store reads back its value and keeps no clear text in IndexedDB', async ({ page }) => {
    await page.goto('/__e2e/core_platform.html');
    await expect(page.getByTestId('store')).toHaveText('E2E-SECRET-ACCESS');
    await expectAccessible(page, 'core platform page');
    // Runs inside the page, since IndexedDB belongs to its origin. The store text awaited above
    // matters: opening the database before the app had created it would make an empty one without
    // the 'values' store.
    const raw = await page.evaluate(async () => {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const r = indexedDB.open('appvd_encrypted');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      const values: unknown[] = await new Promise((resolve) => {
        const r = db.transaction('values').objectStore('values').getAll();
        r.onsuccess = () => resolve(r.result);
      });
      const texts = values.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data));
      return { texts, local: JSON.stringify(localStorage) };
    });
    // With no records the joined text would be empty and the next check would pass without proving
    // anything.
    expect(raw.texts.length).toBeGreaterThan(0);
    expect(raw.texts.join('')).not.toContain('E2E-SECRET-ACCESS');
    expect(raw.local).not.toContain('E2E-SECRET-ACCESS');
  });

  test('the online flag follows the browser going offline and back', async ({ page, context }) => {
    await page.goto('/__e2e/core_platform.html');
    await expect(page.getByTestId('online')).toHaveText('true');
    await expectAccessible(page, 'core platform page');
    await context.setOffline(true);
    await expect(page.getByTestId('online')).toHaveText('false');
    await context.setOffline(false);
    await expect(page.getByTestId('online')).toHaveText('true');
  });
});
