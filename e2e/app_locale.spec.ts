import { expect, type Page, test } from '@playwright/test';

/** The logo of the splash step: its own id, or the brand logo inside the onboarding's splash page. */
const splashLogo = (page: Page) =>
  page
    .getByTestId('splash_logo')
    .or(page.getByTestId('onboarding_splash_screen_page').getByTestId('company_large_logo'))
    .first();

for (const [browserLocale, language] of [
  ['fr-FR', 'fr'],
  ['de-DE', 'en'],
] as const) {
  test(`a ${browserLocale} browser opens the app in "${language}"`, async ({ browser }) => {
    const context = await browser.newContext({ locale: browserLocale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await context.close();
  });
}
