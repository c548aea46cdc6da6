import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * A screen's texts come with its code: while they are on their way the screen shows its loader,
 * never a key or an empty text, and then it shows in the customer's language.
 */
const languages = [
  {
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    country: 'FR',
    title: 'Calculateurs',
    calculators: 'PeinturePapier peintBétonMortierRadiateurAérateur',
  },
  {
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    country: 'ES',
    title: 'Calculadoras',
    calculators: 'PinturaPapel pintadoHormigónMorteroRadiadorExtractor',
  },
];

for (const language of languages) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale, timezoneId: language.timezoneId });

    test('a screen whose texts come late shows its loader until they are in, then its texts in the language', async ({
      page,
    }) => {
      let asked = 0;
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/assets/internationalization-calculator-*.js', async (route) => {
        asked++;
        await held;
        await route.continue();
      });
      await storeCountry(page, language.country);
      await page.goto('/calculator');
      await expect.poll(() => asked).toBe(1);
      // The screen's code is in long before: the page holds its loader, with no text of the screen.
      await expect(page.getByTestId('lazy_screen_loading')).toBeVisible();
      await expect(page.getByTestId('calculator_list')).toHaveCount(0);
      await expectAccessible(page, `${language.locale} screen waiting for its texts`);

      release();
      await expect(page.getByTestId('calculator_list')).toHaveText(language.calculators);
      await expect(page.getByText(language.title, { exact: true }).first()).toBeVisible();
      expect(asked).toBe(1);
      await expectAccessible(page, `${language.locale} screen with its texts`);
    });
  });
}
