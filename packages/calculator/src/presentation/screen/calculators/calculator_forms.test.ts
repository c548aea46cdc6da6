/*
 * Checks that every form description is wired to the right members of its real view model. The
 * compiler verifies only that a named member exists and has a fitting type, so an item pairing one
 * field's text with another field's validation would still compile. Each form is therefore run
 * through the same steps: call the operation an item names, then read the state back through the
 * fields that item names.
 */
import { ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { calculatorAeratorStateViewModelProvider } from '../../../domain/provider/aerator_view_model.ts';
import { calculatorConcreteStateViewModelProvider } from '../../../domain/provider/concrete_view_model.ts';
import { calculatorHeaterStateViewModelProvider } from '../../../domain/provider/heater_view_model.ts';
import { calculatorMortarStateViewModelProvider } from '../../../domain/provider/mortar_view_model.ts';
import { calculatorPaintStateViewModelProvider } from '../../../domain/provider/paint_view_model.ts';
import { calculatorWallpaperStateViewModelProvider } from '../../../domain/provider/wallpaper_view_model.ts';
import { englishTranslate } from '../../text_ref.ts';
import {
  aeratorForm,
  type CalculatorForm,
  concreteForm,
  heaterForm,
  mortarForm,
  numericFieldState,
  paintForm,
  wallpaperForm,
} from './calculator_forms.ts';

let container: ProviderContainer;
// Disposes of the container after each case, so that every form starts from its view model's
// initial state.
afterEach(() => container?.dispose());

/**
 * One case per calculator: a name for the test title, the provider, the form, and the English
 * labels of its numeric fields in screen order. The any types let view models with different
 * states share one table.
 */
const forms: Array<[string, { notifier: any }, CalculatorForm<any>, string[]]> = [
  ['aerator', calculatorAeratorStateViewModelProvider, aeratorForm, ['Length (in m)', 'Width (in m)', 'Height (in m)']],
  [
    'heater',
    calculatorHeaterStateViewModelProvider,
    heaterForm,
    ['Length (in m)', 'Width (in m)', 'Height (in m)', 'Desired temperature (in °C)'],
  ],
  ['concrete', calculatorConcreteStateViewModelProvider, concreteForm, ['Concrete volume (in m³)']],
  ['mortar', calculatorMortarStateViewModelProvider, mortarForm, ['Wall surface (in m²)']],
  [
    'paint',
    calculatorPaintStateViewModelProvider,
    paintForm,
    ['Total length (in m)', 'Height (in m)', 'Yield of your paint (in m²/l)'],
  ],
  [
    'wallpaper',
    calculatorWallpaperStateViewModelProvider,
    wallpaperForm,
    ['Total length (in m)', 'Height (in m)', 'Roll length (in m)', 'Roll width (in cm)', 'Connection height (in cm)'],
  ],
];

describe('calculator forms', () => {
  it.each(forms)('%s: each item shows and changes its own state field', (_name, p, form, labels) => {
    container = new ProviderContainer();
    // Nothing has to react to changes, so the listener is empty; the subscription is kept for
    // sub.read(), which gives the state after each operation.
    const sub = container.listen(p as any, () => {});
    const vm = container.read(p.notifier) as any;
    const items = form.sections.flatMap((s) => s.items);
    const numeric = items.filter((i) => i.kind === 'numeric');
    expect(numeric.map((i) => englishTranslate(i.labelKey, []))).toEqual(labels);
    for (const item of numeric) {
      // Two decimal points make this no number. The text must still be kept exactly as typed, with
      // the error beside it.
      vm[item.update]('1.2.3');
      expect(numericFieldState(sub.read(), item)).toEqual({ text: '1.2.3', errorKey: 'calculator_invalid_value' });
      // The other fields are empty or hold the valid "2" from an earlier round, so an error among
      // them means that this item's update reached the wrong field.
      const others = numeric.filter((o) => o !== item).map((o) => numericFieldState(sub.read(), o).errorKey);
      expect(others.every((e) => e === undefined)).toBe(true);
      // Leaves the field valid again, which the check of the next field's neighbours depends on.
      vm[item.update]('2');
      expect(numericFieldState(sub.read(), item)).toEqual({ text: '2', errorKey: undefined });
    }
    for (const item of items) {
      if (item.kind === 'option') {
        // The table's last key has to come back unchanged from the state field the item names.
        const last = item.table.availableTypes.at(-1);
        vm[item.select](last);
        expect((sub.read() as any)[item.selected]).toBe(last);
      } else if (item.kind === 'counter') {
        // The operation takes the new count itself, not a step to add: passing 7 must leave
        // exactly 7.
        vm[item.update](7);
        expect((sub.read() as any)[item.count]).toBe(7);
      }
    }
  });
});
