import { expectAccessible } from './support/a11y.ts';
import { offlineShellKept } from './support/app.ts';
import { expect, test } from './support/test.ts';

test.use({ serviceWorkers: 'allow' });

test('a start without a connection shows the app’s no-connectivity page, and the app comes back with the network', async ({
  page,
  context,
  faults,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
  // The worker has kept the shell once it controls the page.
  await offlineShellKept(page);

  // No network at all: the browser says so, and nothing reaches the stand-in.
  await context.setOffline(true);
  await faults.set({ path: '/*', offline: true });
  await page.reload();
  const offlinePage = page.getByTestId('no_connectivity_screen');
  await expect(offlinePage).toBeVisible();
  await expect(offlinePage.getByText('Désolé, nous avons rencontré un petit souci technique...')).toBeVisible();
  await expectAccessible(page, 'no connectivity at start');

  // Back online, the app goes on by itself: the splash loads what it could not without the network.
  await faults.clear();
  await context.setOffline(false);
  await expect(page.getByTestId('country_list_item_FR_button')).toBeVisible();
  await expect(page.getByTestId('no_connectivity_screen')).toHaveCount(0);
});
