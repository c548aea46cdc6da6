import { expect, test } from '@playwright/test';

for (const [browserLocale, language] of [
  ['fr-FR', 'fr'],
  ['de-DE', 'en'],
] as const) {
  test(`a ${browserLocale} browser opens the app in "${language}"`, async ({ browser }) => {
    const context = await browser.newContext({ locale: browserLocale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('splash_logo')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await context.close();
  });
}
