import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { recordAppearance } from './support/app.ts';

/** The logo of the splash step: its own id, or the brand logo inside the onboarding's splash page. */
const splashLogo =
  '[data-testid="splash_logo"], [data-testid="onboarding_splash_screen_page"] [data-testid="company_large_logo"]';

for (const [browserLocale, language, countryQuestion] of [
  ['fr-FR', 'fr', 'Dans quel pays souhaitez vous faire vos achats ?'],
  ['de-DE', 'en', 'In which country would you like to shop?'],
] as const) {
  test(`a ${browserLocale} browser opens the app in "${language}"`, async ({ browser }) => {
    const context = await browser.newContext({ locale: browserLocale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const splashShown = await recordAppearance(page, splashLogo);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The first question of a first run, in the language the browser asked for (English when unsupported).
    await expect(page.getByText(countryQuestion)).toBeVisible();
    expect(await splashShown()).toBe(true);
    await expectAccessible(page, 'country selection');
    await context.close();
  });
}
