import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';

/** The logo of the splash step: its own id, or the brand logo inside the onboarding's splash page. */
const splashLogo = (page: Page) =>
  page
    .getByTestId('splash_logo')
    .or(page.getByTestId('onboarding_splash_screen_page').getByTestId('company_large_logo'))
    .first();

test('the app opens on its splash logo at a phone viewport', async ({ page }) => {
  // The splash stays while the countries are on their way; hold them back so it can be measured.
  await page.route('**/customization/api/v1/countries', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue().catch(() => undefined);
  });
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  const box = await splashLogo(page).boundingBox();
  expect(box?.width).toBe(128);
  await expectAccessible(page, 'splash');
});

test('the component test pages are served apart from the app', async ({ page }) => {
  await page.goto('/__e2e/index.html');
  await expect(page.getByTestId('e2e_pages_index')).toBeVisible();
  await expectAccessible(page, 'test pages index');
});
