import { expectAccessible } from './support/a11y';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'allow' });

test('a start without a connection shows the app’s no-connectivity page, and the app comes back with the network', async ({
  page,
  context,
  faults,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
  // The worker has kept the shell once it controls the page.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // No network at all: the browser says so, and nothing reaches the stand-in.
  await context.setOffline(true);
  await faults.set({ path: '/*', offline: true });
  await page.reload();
  const offlinePage = page.getByTestId('no_connectivity_screen').last();
  await expect(offlinePage).toBeVisible();
  await expect(offlinePage.getByText('Sorry, we encountered a small technical problem...')).toBeVisible();
  await expectAccessible(page, 'no connectivity at start');

  // Back online, the page's retry starts the app again.
  await faults.clear();
  await context.setOffline(false);
  await offlinePage.getByTestId('offline_page_retry_button').click();
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
});
