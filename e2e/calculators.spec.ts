/*
 * Exercises the DIY calculators as a phone user would: open the hub, tap a calculator, fill its
 * fields and dropdowns, calculate, and read the result rows. Shared helpers carry that path and
 * check accessibility at its main stops, so the tests mostly hold inputs and expected figures.
 * Results are compared as displayed text, with French decimal commas and units, which covers the
 * rounding and the formatting together.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';

/**
 * Also the prefix of each calculator's address, as in /calculator/aeratorCalculator.
 */
const hubPath = '/calculator';

/** The hub opened by its address, by a customer who has been through the onboarding. */
async function openHub(page: Page) {
  await storeCountry(page);
  await page.goto(hubPath);
  await expect(page.getByTestId('calculator_list')).toBeVisible();
  await expectAccessible(page, 'calculator hub');
}

/**
 * Anchored at the end alone, so the host does not matter, yet '/calculator' does not match
 * '/calculator/heaterCalculator'. The path goes into the expression unescaped and must hold no
 * special characters.
 */
async function expectLocation(page: Page, path: string) {
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Opens a calculator from the hub by its button and waits for its screen. */
async function openCalculator(page: Page, labelKey: string, path: string, screenId: string) {
  // Starts from the hub each time, so the tests do not depend on one another. The screen is
  // returned for callers that measure it, as the painting test does with its scroll position.
  await openHub(page);
  await page.getByTestId(`calculator_button_${labelKey}`).tap();
  await expectLocation(page, `${hubPath}/${path}`);
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible();
  await expectAccessible(page, screenId);
  return screen;
}

const field = (page: Page, name: string) => page.getByTestId(`calculator_field_${name}`);
const calculate = (page: Page) => page.getByTestId('calculator_calculate_button');
const reset = (page: Page) => page.getByTestId('calculator_reset_button');

/** Types each text into its field, key by key, as a user would. */
async function typeFields(page: Page, texts: Record<string, string>) {
  // Fields are filled in the order the object lists them. Typing does not clear a field first, so
  // one that already holds text must be emptied beforehand, as the concrete test does.
  for (const [name, text] of Object.entries(texts)) {
    await field(page, name).tap();
    await field(page, name).pressSequentially(text);
  }
}

/** Chooses an entry of a dropdown by its visible label. */
async function choose(page: Page, dropdownId: string, label: string) {
  await page.getByTestId(`${dropdownId}_field`).tap();
  const menu = page.getByTestId(`${dropdownId}_menu`);
  await expect(menu).toBeVisible();
  await expectAccessible(page, `${dropdownId} open`);
  // Without `exact`, the label '1' would also match any longer label containing it, such as '10'.
  await menu.getByRole('option', { name: label, exact: true }).tap();
  // The menu has to be gone from the page before the next step, or it could still cover the field
  // tapped next.
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId(`${dropdownId}_field`)).toHaveValue(label);
}

/** The rows of the results section: label and value text as shown. */
async function resultRows(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('calculator_result_row');
  // evaluateAll reads whatever is there at that moment and does not wait, so the first row must be
  // visible before it runs. Each row becomes an array with the text of its children, for example
  // ['Volume de la pièce', '30 m³'].
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((els) => els.map((el) => Array.from(el.children, (c) => c.textContent ?? '')));
}

async function calculateAndRead(page: Page) {
  // Retries until the form has taken in the last input. The button signals its state through
  // aria-disabled, which is what the tests read throughout.
  await expect(calculate(page)).not.toHaveAttribute('aria-disabled', 'true');
  await calculate(page).tap();
  // Being in the viewport, not merely on the page, shows that calculating scrolled the results
  // into sight.
  await expect(page.getByTestId('calculator_results')).toBeInViewport();
  const rows = await resultRows(page);
  await expectAccessible(page, 'calculator results');
  return rows;
}

const scrollTop = (screen: Locator) => screen.evaluate((el) => el.scrollTop);

test.describe('DIY calculators at the phone viewport', () => {
  test('the hub shows its two tabs and the six calculators; the Save tab holds its placeholder', async ({ page }) => {
    await openHub(page);
    // The app's bottom bar has tabs of its own.
    const tabs = page.getByTestId(/^home_calculators_tab_/);
    // Given a list, toHaveText checks the number of elements and their order as well as their
    // texts.
    await expect(tabs).toHaveText(['Catégories', 'Sauvegardes']);
    await expect(page.getByTestId('calculator_list').getByRole('button')).toHaveText([
      'Peinture',
      'Papier peint',
      'Béton',
      'Mortier',
      'Radiateur',
      'Aérateur',
    ]);
    await expect(page.getByTestId('calculator_button_icon_calculator_paint_title')).toBeVisible();
    await tabs.nth(1).tap();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // An element lying outside the screen still counts as visible, so the viewport check is what
    // proves the Save tab was brought in.
    await expect(page.getByText('Calculator 2', { exact: true })).toBeInViewport();
    await expectAccessible(page, 'calculator hub, Save tab');
  });

  test('aerator: room, volume and air flow; the back button returns to the hub', async ({ page }) => {
    await openCalculator(page, 'calculator_aerator_title', 'aeratorCalculator', 'calculator_aerator_screen');
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(field(page, 'lengthWall')).toHaveAttribute('inputmode', 'decimal');
    await choose(page, 'calculator_option_selectedRoom', 'Salle de bain');
    // The comma in '2,5' is read as a decimal point: 4 × 3 × 2.5 gives 30 m³, and 30 × 12.5
    // renewals per hour gives the 375 m³/h expected below.
    await typeFields(page, { lengthWall: '4', widthWall: '3', heightWall: '2,5' });
    expect(await calculateAndRead(page)).toEqual([
      ['Volume de la pièce', '30 m³'],
      ['NR/h adapté', '12,5'],
      ['Débit d’air nécessaire', '375 m³/h'],
    ]);
    await expect(page.getByTestId('calculator_results_callout')).toContainText(
      'NR/h = Nombre de Renouvellement par heure',
    );
    // The hub stays mounted under the calculator: the top page comes last.
    await page.getByTestId('home_calculators_screen_back_button').last().tap();
    await expectLocation(page, hubPath);
    await expect(page.getByTestId('calculator_list')).toBeVisible();
  });

  test('heater: each dimension rounded up to the centimetre, the power rounded up to the watt', async ({ page }) => {
    await openCalculator(page, 'calculator_heater_title', 'heaterCalculator', 'calculator_heater_screen');
    // 2.555 m has a third decimal on purpose: rounded up to the centimetre it becomes 2.56, for a
    // volume of 30.72 m³ instead of 30.66.
    await typeFields(page, { lengthWall: '4', widthWall: '3', heightWall: '2.555' });
    // The dimensions alone must not enable the button; the insulation and the temperature are
    // still to be given.
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'calculator_option_selectedInsulationType', 'Faible isolation');
    await typeFields(page, { desiredTemperature: '20' });
    expect(await calculateAndRead(page)).toEqual([['Puissance', '1976 watt(s)']]);
  });

  test('concrete: a lone separator is refused, a comma is a decimal point', async ({ page }) => {
    await openCalculator(page, 'calculator_concrete_title', 'concreteCalculator', 'calculator_concrete_screen');
    await typeFields(page, { concreteVolume: '.' });
    await expect(page.getByText('Valeur invalide', { exact: true })).toBeVisible();
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'concrete calculator with an error');
    // Clears the lone separator, which would otherwise stay in front of the '2,5' typed later. The
    // error has to disappear with it, so an empty field is not shown as invalid.
    await field(page, 'concreteVolume').fill('');
    await expect(page.getByText('Valeur invalide', { exact: true })).toHaveCount(0);
    await choose(page, 'calculator_option_selectedConcreteType', 'Linteau');
    await typeFields(page, { concreteVolume: '2,5' });
    // For 2.5 m³ these are 350 kg of cement, 700 kg of sand, 1300 kg of gravel and 175 litres of
    // water per cubic metre.
    expect(await calculateAndRead(page)).toEqual([
      ['Ciment', '875 kg'],
      ['Sable', '1750 kg'],
      ['Gravier', '3250 kg'],
      ['Eau', '437,5 litre(s)'],
    ]);
    // A volume of 306 digits would take the cement past the largest number.
    await field(page, 'concreteVolume').fill('9'.repeat(306));
    // The typed volume, just under 1e306, is itself a finite number. Multiplied by the 350 kg of
    // cement it gives about 3.5e308, above the limit of about 1.8e308, so the value must be
    // refused before it reaches the results.
    await expect(page.getByText('Valeur invalide', { exact: true })).toBeVisible();
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('calculator_results')).not.toContainText('Infinity');
  });

  test('mortar: brick wall, water rounded half away from zero', async ({ page }) => {
    await openCalculator(page, 'calculator_mortar_title', 'mortarCalculator', 'calculator_mortar_screen');
    await choose(page, 'calculator_option_selectedWallType', 'Mur en briques');
    await typeFields(page, { wallArea: '12,5' });
    // Per square metre this is 15 kg of cement and 40 kg of sand. The water shown, 93,8, agrees
    // with half the cement, 93.75, rounded to one decimal.
    expect(await calculateAndRead(page)).toEqual([
      ['Ciment', '187,5 kg'],
      ['Sable', '500 kg'],
      ['Eau', '93,8 litre(s)'],
    ]);
  });

  test('painting: openings, coats and yield; Reset restores the defaults and scrolls to the top', async ({ page }) => {
    const screen = await openCalculator(
      page,
      'calculator_paint_title',
      'paintingCalculator',
      'calculator_paint_screen',
    );
    // The default yield of 10 and the two coats checked below are left untouched and enter the
    // result, so a changed default would change the expected quantity.
    await expect(field(page, 'paintingPerformance')).toHaveValue('10');
    await typeFields(page, { lengthRoom: '10', heightRoom: '2.5' });
    await choose(page, 'calculator_counter_windowsCount_choice', '1');
    await choose(page, 'calculator_counter_doorsCount_choice', '1');
    await expect(page.getByTestId('calculator_counter_coatsCount_choice_field')).toHaveValue('2');
    // The wall is 10 × 2.5 = 25 m², and one window and one door together take off 2.5. The 22.5
    // left, times 2 coats, divided by the yield of 10, gives 4.5 litres.
    expect(await calculateAndRead(page)).toEqual([
      ['Surface nécessaire', '22,5 m²'],
      ['Quantité de peinture', '4,5 litres'],
    ]);
    // The screen must have scrolled down by now, otherwise the check for 0 after the reset would
    // prove nothing.
    expect(await scrollTop(screen)).toBeGreaterThan(0);

    // Moves two more inputs away from their defaults, so that the reset has a dropdown and a
    // prefilled field to restore besides the dimensions and the openings.
    await choose(page, 'calculator_option_selectedPaintType', 'Brique');
    await field(page, 'paintingPerformance').fill('12');
    await reset(page).tap();
    await expect(page.getByTestId('calculator_results')).toHaveCount(0);
    // Polled because the scroll back to the top may take some time to finish.
    await expect.poll(() => scrollTop(screen)).toBe(0);
    await expect(field(page, 'lengthRoom')).toHaveValue('');
    await expect(field(page, 'heightRoom')).toHaveValue('');
    await expect(field(page, 'paintingPerformance')).toHaveValue('10');
    await expect(page.getByTestId('calculator_counter_windowsCount_choice_field')).toHaveValue('0');
    await expect(page.getByTestId('calculator_counter_doorsCount_choice_field')).toHaveValue('0');
    await expect(page.getByTestId('calculator_counter_coatsCount_choice_field')).toHaveValue('2');
    await expect(page.getByTestId('calculator_option_selectedPaintType_field')).toHaveValue('Ancienne peinture');
    // The reset empties the required dimensions, so calculating is blocked again, while Reset
    // itself stays available.
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(reset(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('wallpaper: strips per roll are the whole strips the roll count uses', async ({ page }) => {
    await openCalculator(page, 'calculator_wallpaper_title', 'wallpaperCalculator', 'calculator_wallpaper_screen');
    await typeFields(page, { lengthWall: '5', heightWall: '2.7', rollLength: '10', rollWidth: '52' });
    // A 10 m roll holds 3 whole strips of 2.7 m (10 / 2.7 = 3.7). The 5 m wall needs 10 strips of
    // 52 cm (5 / 0.52 = 9.6). That makes 10 / 3, so 4 rolls; using 3.7 strips per roll would give
    // 3.
    expect(await calculateAndRead(page)).toEqual([
      ['Nombre de lés par rouleau *', '3'],
      ['Nombre de lés nécessaires *', '10'],
      ['Nombre de rouleaux', '4'],
    ]);
    await expect(page.getByTestId('calculator_results')).toContainText(
      '* Un lé de papier peint se pose verticalement.',
    );
  });
});
