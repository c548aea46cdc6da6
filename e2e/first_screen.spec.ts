import { expect, test } from '@playwright/test';

test('the app opens on its splash logo at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_logo')).toBeVisible();
  const box = await page.getByTestId('splash_logo').boundingBox();
  expect(box?.width).toBe(128);
});

test('the component test pages are served apart from the app', async ({ page }) => {
  await page.goto('/__e2e/index.html');
  await expect(page.getByTestId('e2e_pages_index')).toBeVisible();
});
