/*
 * Turns calculator states into descriptions of what the results section, the buttons and the field
 * errors show. The functions are pure: they read a state and return text keys, numbers and flags,
 * leaving translation and number formatting to the code that renders the text pieces. Each results
 * view returns undefined while toggleResult is false, which callers must tell apart from a view
 * whose rows are empty. Small helpers build the rows, and concrete and mortar share one row
 * builder.
 */
import type { CalculatorAeratorState } from '../domain/provider/aerator_view_model.ts';
import type { CalculatorConcreteState } from '../domain/provider/concrete_view_model.ts';
import type { CalculatorHeaterState } from '../domain/provider/heater_view_model.ts';
import type { CalculatorMortarState } from '../domain/provider/mortar_view_model.ts';
import type { CalculatorPaintState } from '../domain/provider/paint_view_model.ts';
import type { CalculatorWallpaperState } from '../domain/provider/wallpaper_view_model.ts';
import { ValidationState } from '../domain/entity/validation_state.ts';
import type { CalcNumber } from '../domain/utils/numbers.ts';
import type { TextPieces } from './text_ref.ts';
import type { CalculatorTextKey } from './texts.ts';

/** One row of a results section: its label on the left, its value on the right. */
export interface ResultRow {
  readonly labelKey: CalculatorTextKey;
  /**
   * Pieces are rendered in order and may mix literals, numbers and translated keys.
   */
  readonly value: TextPieces;
  /** The main answer, set apart on a light green band. */
  readonly highlighted: boolean;
}

/** What a results section shows under its heading, before the "Save my calculation" button. */
export interface ResultsView {
  readonly rows: readonly ResultRow[];
  /** A message in place of, or next to, the rows. */
  readonly notice?: CalculatorTextKey;
  /** An information box under the rows. */
  readonly calloutKey?: CalculatorTextKey;
  /** A footnote under the rows. */
  readonly footnoteKey?: CalculatorTextKey;
}

/** The enabling of the two buttons: Calculate follows the inputs, Reset can always be pressed. */
export interface CalculatorButtonsView {
  readonly calculateEnabled: boolean;
  readonly resetEnabled: boolean;
}

/**
 * Asks for a single field, so the state of any calculator that has it can be passed without a
 * common base type.
 */
export function buttonsOf(state: { readonly areCalculateButtonsEnabled: boolean }): CalculatorButtonsView {
  return { calculateEnabled: state.areCalculateButtonsEnabled, resetEnabled: true };
}

/** The message under a numeric field: "Invalid value" while its text is rejected, none otherwise. */
export function fieldErrorKey(validation: ValidationState): CalculatorTextKey | undefined {
  // Empty text counts as valid, so a field that is merely unfilled gets no message from this
  // check.
  return validation === ValidationState.invalid ? 'calculator_invalid_value' : undefined;
}

const row = (labelKey: CalculatorTextKey, value: TextPieces, highlighted = false): ResultRow => ({
  labelKey,
  value,
  highlighted,
});
/**
 * The unit text receives the number as its argument, so each translation places it and writes its
 * decimal mark: 12.5 kg in English, 12,5 kg in French.
 */
const withUnit = (unitKey: CalculatorTextKey, n: CalcNumber): TextPieces => [{ key: unitKey, args: [n] }];
/**
 * A plain number becomes fixed text, the same in each language, which suits counts such as 3
 * strips. A CalcNumber stays a number piece and is formatted for the language.
 */
const plainNumber = (n: CalcNumber | number): TextPieces => [
  typeof n === 'number' ? { literal: String(n) } : { number: n },
];

export function aeratorResultsView(state: CalculatorAeratorState): ResultsView | undefined {
  if (!state.toggleResult) return undefined;
  const r = state.result;
  return {
    rows: [
      row('calculator_aerator_result_room_volume', withUnit('calculator_result_value_meter_cube', r.roomVolume)),
      row('calculator_aerator_result_suitable_ach', plainNumber(r.suitableACH)),
      row(
        'calculator_aerator_result_required_flow_rate',
        withUnit('calculator_result_value_meter_cube_by_hour', r.airFlowRateRequired),
        true,
      ),
    ],
    calloutKey: 'calculator_aerator_result_suitable_ach_description',
  };
}

export function heaterResultsView(state: CalculatorHeaterState): ResultsView | undefined {
  if (!state.toggleResult) return undefined;
  // The space belongs to the literal because the unit key takes no argument and follows as its own
  // piece, giving 2412 watt(s).
  const power: TextPieces = [{ literal: `${state.result.heaterPower} ` }, { key: 'calculator_result_value_in_watt' }];
  return { rows: [row('calculator_heater_result_power', power)] };
}

/** Cement, sand, (gravel,) water: the concrete and the mortar share their rows. */
function materialRows(r: {
  cementWeight: CalcNumber;
  sandWeight: CalcNumber;
  /**
   * Absent for a material without gravel, which drops the row. The test below is on the object,
   * not on its number, so a CalcNumber of 0 is still shown as 0 kg.
   */
  gravelWeight?: CalcNumber;
  waterLiters: CalcNumber;
}): ResultRow[] {
  return [
    row('calculator_concrete_result_cement', withUnit('calculator_result_value_in_kg', r.cementWeight)),
    row('calculator_concrete_result_sand', withUnit('calculator_result_value_in_kg', r.sandWeight)),
    ...(r.gravelWeight
      ? [row('calculator_concrete_result_gravel', withUnit('calculator_result_value_in_kg', r.gravelWeight))]
      : []),
    row('calculator_concrete_result_water', withUnit('calculator_result_value_liter', r.waterLiters)),
  ];
}

export function concreteResultsView(state: CalculatorConcreteState): ResultsView | undefined {
  return state.toggleResult ? { rows: materialRows(state.result) } : undefined;
}

export function mortarResultsView(state: CalculatorMortarState): ResultsView | undefined {
  return state.toggleResult ? { rows: materialRows(state.result) } : undefined;
}

export function paintResultsView(state: CalculatorPaintState): ResultsView | undefined {
  if (!state.toggleResult) return undefined;
  const r = state.result;
  // Number and noun are separate pieces. The noun gets the plain value to choose singular or
  // plural, and that value is already rounded: 0.96 litres is held as 1, so it reads 1.0 liter,
  // while 0 reads 0 liters.
  const quantity: TextPieces = [
    { number: r.paintQuantity },
    { literal: ' ' },
    { key: 'calculator_liters', args: [r.paintQuantity.value] },
  ];
  // The rows stay even when the openings exceed the walls, so the notice explains the zero surface
  // instead of replacing it.
  return {
    rows: [
      row('calculator_paint_result_required_surface', withUnit('calculator_result_value_in_square_meter', r.paintArea)),
      row('calculator_paint_result_quantity_of_paint', quantity),
    ],
    notice: r.openingsExceedWalls ? 'calculator_paint_openings_exceed_walls' : undefined,
  };
}

export function wallpaperResultsView(state: CalculatorWallpaperState): ResultsView | undefined {
  if (!state.toggleResult) return undefined;
  // Must come before the check for a missing result: a roll that is too short leaves result null,
  // and the other order would return undefined and lose the message.
  if (state.rollTooShort) return { rows: [], notice: 'calculator_wallpaper_roll_too_short' };
  const r = state.result;
  // Covers a null result without the short-roll flag, and narrows the type for the rows below.
  if (!r) return undefined;
  // The first two rows are the steps towards the third: 10 strips needed at 3 per roll make 4
  // rolls, the figure to buy and so the highlighted one.
  return {
    rows: [
      row('calculator_wallpaper_result_number_of_strips_per_roll', plainNumber(r.numberOfBandPerRoll)),
      row('calculator_wallpaper_result_number_of_strips_needed', plainNumber(r.numberOfNecessaryBand)),
      row('calculator_wallpaper_result_number_of_rolls', plainNumber(r.numberOfRoll), true),
    ],
    footnoteKey: 'calculator_wallpaper_result_description',
  };
}
