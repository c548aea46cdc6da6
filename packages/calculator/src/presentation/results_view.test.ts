/*
 * Runs the calculators from typed input to rendered text, so that view models, formulas, results
 * views and translations are tested together. The calculate helper builds a container, applies
 * named operations to a view model, triggers the calculation and renders the view in English.
 * Tests that need a container store it in one shared variable, which a hook disposes of after each
 * test. The last groups check number formats and notices directly against the language tables,
 * without a container.
 */
import { ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { calculatorAeratorStateViewModelProvider } from '../domain/provider/aerator_view_model.ts';
import { calculatorConcreteStateViewModelProvider } from '../domain/provider/concrete_view_model.ts';
import { calculatorHeaterStateViewModelProvider } from '../domain/provider/heater_view_model.ts';
import { calculatorMortarStateViewModelProvider } from '../domain/provider/mortar_view_model.ts';
import { calculatorPaintStateViewModelProvider } from '../domain/provider/paint_view_model.ts';
import { calculatorWallpaperStateViewModelProvider } from '../domain/provider/wallpaper_view_model.ts';
import {
  aeratorResultsView,
  buttonsOf,
  concreteResultsView,
  heaterResultsView,
  mortarResultsView,
  paintResultsView,
  type ResultsView,
  wallpaperResultsView,
} from './results_view.ts';
import { CalcNumber } from '../domain/utils/numbers.ts';
import { calculatorTranslate, englishTranslate, renderText, resultText } from './text_ref.ts';
import { loadAllLanguageTables } from '@kova/internationalization/testing';

/**
 * Awaited at module level so that the tables are ready before the tests run and can be indexed
 * synchronously inside them.
 */
const languageTables = await loadAllLanguageTables();

let container: ProviderContainer;
// The optional call covers a test that runs before any container exists. The variable is not
// cleared, so dispose is called again on the same container after later tests that create none.
afterEach(() => container?.dispose());

/** Runs the view-model operations in order, presses Calculate, and renders the results in English. */
function calculate(
  p: { notifier: any },
  view: (state: any) => ResultsView | undefined,
  steps: Array<[string, string | number]>,
) {
  container = new ProviderContainer();
  const sub = container.listen(p as any, () => {});
  const vm = container.read(p.notifier) as any;
  // Operations are looked up by name on an untyped view model, so a misspelt one fails at run time
  // and not in the type check. Their order is kept, as each changes the state the next one sees.
  for (const [op, arg] of steps) vm[op](arg);
  vm.calculateResults();
  // Read after the calculation, so the view gets the updated state and not the one present when
  // listening began.
  const results = view(sub.read());
  if (!results) return undefined;
  // A third element appears just for highlighted rows, so an expected pair also asserts that the
  // row is not highlighted. Callout and footnote keys are left out of the comparison.
  return {
    rows: results.rows.map((r) => [
      englishTranslate(r.labelKey, []),
      renderText(r.value, englishTranslate),
      ...(r.highlighted ? ['highlighted'] : []),
    ]),
    notice: results.notice && englishTranslate(results.notice, []),
  };
}

describe('results as shown', () => {
  // The aerator volume is 2.4 × 3.1 × 2.2 = 16.368, rounded up to 16.37, and at 10 changes per
  // hour gives 163.7. The mortar case types its area with a comma and shows 20.0 rather than 20,
  // because a rounded value stays a decimal. Zero concrete still shows its rows, gravel included.
  // The paint cases set a singular unit after 1.0 against a plural one after 0. For wallpaper, 10
  // strips at 3 per roll need 4 rolls.
  it.each([
    [
      'aerator',
      calculatorAeratorStateViewModelProvider,
      aeratorResultsView,
      [
        ['updateHeightWall', '2.4'],
        ['updateLengthWall', '3.1'],
        ['updateWidthWall', '2.2'],
        ['updateSelectedRoom', 'WC'],
      ],
      [
        ['Room volume', '16.37 m³'],
        ['Suitable ACH', '10'],
        ['Required air flow rate', '163.7 m³/h', 'highlighted'],
      ],
    ],
    [
      'heater',
      calculatorHeaterStateViewModelProvider,
      heaterResultsView,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
        ['updateDesiredTemperature', '20'],
      ],
      [['Power', '2412 watt(s)']],
    ],
    [
      'concrete',
      calculatorConcreteStateViewModelProvider,
      concreteResultsView,
      [['updateConcreteVolume', '0']],
      [
        ['Cement', '0 kg'],
        ['Sand', '0 kg'],
        ['Gravel', '0 kg'],
        ['Water', '0 liter(s)'],
      ],
    ],
    [
      'mortar',
      calculatorMortarStateViewModelProvider,
      mortarResultsView,
      [
        ['updateWallArea', '1,33'],
        ['updateSelectedWallType', 'Brick'],
      ],
      [
        ['Cement', '20.0 kg'],
        ['Sand', '53.2 kg'],
        ['Water', '10.0 liter(s)'],
      ],
    ],
    [
      'paint, 0.96 litres',
      calculatorPaintStateViewModelProvider,
      paintResultsView,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '2.4'],
        ['updateCoatsCount', 1],
      ],
      [
        ['Required surface', '9.6 m²'],
        ['Quantity of paint', '1.0 liter'],
      ],
    ],
    [
      'paint, no coat',
      calculatorPaintStateViewModelProvider,
      paintResultsView,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '2.5'],
        ['updateCoatsCount', 0],
      ],
      [
        ['Required surface', '10 m²'],
        ['Quantity of paint', '0 liters'],
      ],
    ],
    [
      'wallpaper',
      calculatorWallpaperStateViewModelProvider,
      wallpaperResultsView,
      [
        ['updateHeightWall', '2.7'],
        ['updateLengthWall', '5'],
        ['updateRollLength', '10'],
        ['updateRollWidth', '52'],
      ],
      [
        ['Number of strips per roll *', '3'],
        ['Number of strips required *', '10'],
        ['Number of rolls', '4', 'highlighted'],
      ],
    ],
  ] as const)('%s', (_name, p, view, steps, rows) => {
    expect(calculate(p, view, steps as any)).toEqual({ rows, notice: undefined });
  });

  // Three windows exceed a wall of 2 × 1 = 2 m², so the paint area stops at 0 and the rows stay
  // beside the notice. A 2.4 m roll cannot yield one 2.5 m strip, so wallpaper has a notice and no
  // rows. The patterns fix just the start of each message.
  it.each([
    [
      'paint with more windows than wall',
      calculatorPaintStateViewModelProvider,
      paintResultsView,
      [
        ['updateLengthRoom', '2'],
        ['updateHeightRoom', '1'],
        ['updateWindowsCount', 3],
      ],
      [
        ['Required surface', '0 m²'],
        ['Quantity of paint', '0 liters'],
      ],
      /^Your windows and doors cover more than the surface of your walls/,
    ],
    [
      'wallpaper roll shorter than the wall',
      calculatorWallpaperStateViewModelProvider,
      wallpaperResultsView,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateRollLength', '2,4'],
        ['updateRollWidth', '53'],
      ],
      [],
      /^Your roll is too short for one strip/,
    ],
  ] as const)('%s explains itself', (_name, p, view, steps, rows, notice) => {
    const shown = calculate(p, view, steps as any);
    // The optional access turns a missing view into a failed comparison here, since undefined does
    // not equal even the empty row list.
    expect(shown?.rows).toEqual(rows);
    expect(shown?.notice).toMatch(notice);
  });

  it('shows nothing before Calculate', () => {
    container = new ProviderContainer();
    // An untouched state has toggleResult false, which the views answer with undefined rather than
    // with an empty list of rows.
    expect(wallpaperResultsView(container.read(calculatorWallpaperStateViewModelProvider))).toBeUndefined();
    expect(aeratorResultsView(container.read(calculatorAeratorStateViewModelProvider))).toBeUndefined();
  });

  it('keeps Reset enabled while Calculate is disabled', () => {
    container = new ProviderContainer();
    const sub = container.listen(calculatorAeratorStateViewModelProvider, () => {});
    // Two decimal separators make this text unreadable as a number, which must not take away the
    // means to clear it.
    container.read(calculatorAeratorStateViewModelProvider.notifier).updateHeightWall('1.2.3');
    expect(buttonsOf(sub.read())).toEqual({ calculateEnabled: false, resetEnabled: true });
  });

  // One computed quantity is rendered three times without recalculating: the value holds numbers
  // and text keys, and the language is chosen at rendering.
  it('renders through the catalogue of the app language', () => {
    container = new ProviderContainer();
    const sub = container.listen(calculatorPaintStateViewModelProvider, () => {});
    const vm = container.read(calculatorPaintStateViewModelProvider.notifier);
    vm.updateLengthRoom('4');
    vm.updateHeightRoom('2.4');
    vm.updateCoatsCount(1);
    vm.calculateResults();
    // Index 1 is the paint quantity, after the required surface. The view is defined here because
    // the calculation has just run.
    const quantity = paintResultsView(sub.read())!.rows[1].value;
    expect(renderText(quantity, calculatorTranslate(languageTables.fr))).toBe('1,0 litre');
    expect(renderText(quantity, calculatorTranslate(languageTables.es))).toBe('1,0 litro');
    expect(renderText(quantity, englishTranslate)).toBe('1.0 liter');
  });
});

describe('a result in the language of the texts', () => {
  // The decimal mark follows the language, but thousands are not grouped: 1234.25 reads 1234,25 in
  // Polish. Whole numbers gain no decimals, and negative zero loses its sign.
  it.each([
    [CalcNumber.decimal(12.5), 'fr', '12,5'],
    [CalcNumber.decimal(3), 'es', '3,0'],
    [CalcNumber.decimal(12.5), 'en', '12.5'],
    [CalcNumber.decimal(1234.25), 'pl', '1234,25'],
    [CalcNumber.whole(1240), 'fr', '1240'],
    [CalcNumber.decimal(-0), 'fr', '0,0'],
  ])('%s in %s reads %s', (n, language, text) => {
    expect(resultText(n, language)).toBe(text);
  });

  it('is written so inside the texts that carry it', () => {
    // The number travels as a CalcNumber argument, not as finished text, which lets the
    // translation write its decimal mark.
    const kilos = [{ key: 'calculator_result_value_in_kg', args: [CalcNumber.decimal(12.5)] }] as const;
    expect(renderText(kilos, calculatorTranslate(languageTables.fr))).toBe('12,5 kg');
    expect(renderText(kilos, englishTranslate)).toBe('12.5 kg');
  });
});

describe('notices in place of a result', () => {
  // The rows for es and ca expect the same Spanish opening for the short-roll notice.
  it.each([
    ['fr', 'calculator_paint_openings_exceed_walls', /^Vos fenêtres et vos portes couvrent plus/],
    ['fr', 'calculator_wallpaper_roll_too_short', /^Votre rouleau est trop court pour un lé/],
    ['es', 'calculator_wallpaper_roll_too_short', /^Tu rollo es demasiado corto/],
    ['ca', 'calculator_wallpaper_roll_too_short', /^Tu rollo es demasiado corto/],
  ] as const)('read %s %s from the catalogue', (code, key, text) => {
    expect(calculatorTranslate(languageTables[code])(key, [])).toMatch(text);
  });
});
