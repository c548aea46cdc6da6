import {
  businessApartment32Icon,
  type OdsIconSource,
  productAttic32Icon,
  productFloor32Icon,
  productHeater32Icon,
  productPaintCan32Icon,
  productWallpaper32Icon,
} from '@kova/orvane_design_system';
import type { Ref } from '@kova/core';
import {
  type CalculatorNavigationContext,
  type CalculatorNavigator,
  CalculatorNavigatorExtension,
  calculatorNavigatorProvider,
} from '../../../router/calculator_navigator.ts';
import type { CalculatorTextKey } from '../../texts.ts';

/** The key and accessibility identifier of the back button of the hub and of every calculator. */
export const calculatorBackButtonKey = 'home_calculators_screen_back_button';

/** The hub's two tabs; the second one holds only a fixed text for now. */
export const homeCalculatorsTabs: readonly { readonly labelKey: CalculatorTextKey }[] = [
  { labelKey: 'toolbox_my_calculator' },
  { labelKey: 'dialog_calculator_save' },
];
export const homeCalculatorsSecondTabText = 'Calculator 2';

/** A button of the hub's grid: its label, its design-system icon and how it opens its calculator. */
export interface CalculatorListEntry {
  readonly labelKey: CalculatorTextKey;
  readonly icon: OdsIconSource;
  readonly open: (navigator: CalculatorNavigator, context: CalculatorNavigationContext) => unknown;
}

export const calculatorListEntries: readonly CalculatorListEntry[] = [
  {
    labelKey: 'calculator_paint_title',
    icon: productPaintCan32Icon,
    open: CalculatorNavigatorExtension.pushPaintingCalculator,
  },
  {
    labelKey: 'calculator_wallpaper_title',
    icon: productWallpaper32Icon,
    open: CalculatorNavigatorExtension.pushWallpaperCalculator,
  },
  {
    labelKey: 'calculator_concrete_title',
    icon: productFloor32Icon,
    open: CalculatorNavigatorExtension.pushConcreteCalculator,
  },
  {
    labelKey: 'calculator_mortar_title',
    icon: productAttic32Icon,
    open: CalculatorNavigatorExtension.pushMortarCalculator,
  },
  {
    labelKey: 'calculator_heater_title',
    icon: productHeater32Icon,
    open: CalculatorNavigatorExtension.pushHeaterCalculator,
  },
  {
    labelKey: 'calculator_aerator_title',
    icon: businessApartment32Icon,
    open: CalculatorNavigatorExtension.pushAeratorCalculator,
  },
];

/**
 * What pressing a button of the grid does: reads the app's navigator once, then opens the entry's
 * calculator on the list's navigation stack. Fails before pushing anything when the app has not
 * given a navigator.
 */
export function pressCalculatorButton(
  ref: Pick<Ref, 'read'>,
  entry: CalculatorListEntry,
  context: CalculatorNavigationContext,
): void {
  const navigator = ref.read(calculatorNavigatorProvider);
  entry.open(navigator, context);
}
