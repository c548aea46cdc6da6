import { expect, test } from '@playwright/test';

test('the app opens on its splash logo at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_logo')).toBeVisible();
  const box = await page.getByTestId('splash_logo').boundingBox();
  expect(box?.width).toBe(128);
});
