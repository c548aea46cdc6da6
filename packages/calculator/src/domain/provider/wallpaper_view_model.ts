/*
 * Keeps the typed wallpaper inputs as text and turns them into strip and roll counts, or into a
 * roll-too-short outcome. The update methods hand the raw text and the matching validation setter
 * to the inherited updateNumericField, and the setters patch one validation field each.
 * computeResult then reads the texts back as numbers, passes them to the wallpaper formula and
 * returns the state fields that hold the outcome.
 */
import { notifierProvider } from '@kova/core';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import {
  type CalculateWallpaperResult,
  calculateNumberOfBandPerRoll,
  calculateNumberOfNecessaryBand,
  calculateWallpaper,
} from '../formulas/wallpaper.ts';
import { CalculatorViewModel, type NumericField } from './calculator_view_model.ts';

/**
 * Dimensions are strings so that a half-typed entry survives in its field: '12.' stays as typed
 * although it already reads as 12. The defaults below double as the starting state, since
 * initialState passes no values.
 */
export class CalculatorWallpaperState extends valueClass('CalculatorWallpaperState', {
  toggleResult: false,
  areCalculateButtonsEnabled: false,
  /** Metres, as typed. */
  heightWall: '',
  /** Total length of the walls in metres, as typed. */
  lengthWall: '',
  /** Metres, as typed. */
  rollLength: '',
  /** Centimetres, as typed. */
  rollWidth: '',
  /** Centimetres, as typed; may stay empty. */
  connectionHeight: '',
  heightWallValidation: ValidationState.valid,
  lengthWallValidation: ValidationState.valid,
  rollLengthValidation: ValidationState.valid,
  rollWidthValidation: ValidationState.valid,
  connectionHeightValidation: ValidationState.valid,
  /** Absent until the first calculation, and when the last one found the roll too short. */
  result: null as CalculateWallpaperResult | null,
  /** The last calculation found a roll shorter than one strip. */
  rollTooShort: false,
}) {}

/**
 * Derived from the state class, so the field names in numericFields and the object returned by
 * computeResult are checked against the declared fields.
 */
type F = FieldsOf<typeof CalculatorWallpaperState>;

export class CalculatorWallpaperStateViewModel extends CalculatorViewModel<F, CalculatorWallpaperState> {
  /**
   * The text '0' is valid as a number, so the ban on zero dimensions has to be declared here with
   * mustBePositive. The connection height carries neither demand: it may be empty or 0.
   */
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'heightWall', validation: 'heightWallValidation', required: true, mustBePositive: true },
    { text: 'lengthWall', validation: 'lengthWallValidation', required: true, mustBePositive: true },
    { text: 'rollLength', validation: 'rollLengthValidation', required: true, mustBePositive: true },
    { text: 'rollWidth', validation: 'rollWidthValidation', required: true, mustBePositive: true },
    { text: 'connectionHeight', validation: 'connectionHeightValidation', required: false },
  ];

  protected initialState(): CalculatorWallpaperState {
    return new CalculatorWallpaperState();
  }

  updateHeightWall(text: string): void {
    // The arrow function keeps this bound to the view model when the base class calls the setter
    // back. The two field names must belong to the same input.
    this.updateNumericField('heightWall', text, (v) => this.setHeightWallValidationState(v));
  }

  updateLengthWall(text: string): void {
    this.updateNumericField('lengthWall', text, (v) => this.setLengthWallValidationState(v));
  }

  updateRollLength(text: string): void {
    this.updateNumericField('rollLength', text, (v) => this.setRollLengthValidationState(v));
  }

  updateRollWidth(text: string): void {
    this.updateNumericField('rollWidth', text, (v) => this.setRollWidthValidationState(v));
  }

  updateConnectionHeight(text: string): void {
    this.updateNumericField('connectionHeight', text, (v) => this.setConnectionHeightValidationState(v));
  }

  /**
   * Changes the validation and leaves the typed text alone, so a rejected entry is not erased by
   * being marked invalid.
   */
  setHeightWallValidationState(validation: ValidationState): void {
    this.patch({ heightWallValidation: validation });
  }

  setLengthWallValidationState(validation: ValidationState): void {
    this.patch({ lengthWallValidation: validation });
  }

  setRollLengthValidationState(validation: ValidationState): void {
    this.patch({ rollLengthValidation: validation });
  }

  setRollWidthValidationState(validation: ValidationState): void {
    this.patch({ rollWidthValidation: validation });
  }

  setConnectionHeightValidationState(validation: ValidationState): void {
    this.patch({ connectionHeightValidation: validation });
  }

  calculateNumberOfBandPerRoll(rollLength: number, heightWall: number, connectionHeight: number): number {
    // The bare name refers to the imported formula, not to this method, so there is no recursion;
    // adding this. would make the method call itself.
    return calculateNumberOfBandPerRoll(rollLength, heightWall, connectionHeight);
  }

  calculateNumberOfNecessaryBand(lengthWall: number, rollWidth: number): number {
    return calculateNumberOfNecessaryBand(lengthWall, rollWidth);
  }

  protected computeResult(state: CalculatorWallpaperState): Partial<F> | undefined {
    const heightWall = readNumber(state.heightWall);
    const lengthWall = readNumber(state.lengthWall);
    const rollLength = readNumber(state.rollLength);
    const rollWidth = readNumber(state.rollWidth);
    // Compares with undefined rather than testing for falsy values, because readNumber returns
    // undefined for empty or rejected text while a typed 0 is a real number.
    if (heightWall === undefined || lengthWall === undefined || rollLength === undefined || rollWidth === undefined) {
      return undefined;
    }
    // An empty connection height means plain paper: no pattern to match.
    const connectionHeight = readNumber(state.connectionHeight) ?? 0;
    // Units go through as typed: metres for the wall and the roll length, centimetres for the roll
    // width and the connection height. A 2.7 m high, 5 m long wall with rolls of 10 m by 52 cm
    // gives 3 strips per roll, 10 strips and 4 rolls.
    const outcome = calculateWallpaper({ heightWall, lengthWall, rollLength, rollWidth, connectionHeight });
    // Both fields are set in either outcome. Setting one alone could leave an old result beside a
    // new roll-too-short flag, or the flag beside a new result.
    return outcome === 'rollTooShort' ? { result: null, rollTooShort: true } : { result: outcome, rollTooShort: false };
  }
}

export const calculatorWallpaperStateViewModelProvider = notifierProvider(
  () => new CalculatorWallpaperStateViewModel(),
  { name: 'calculatorWallpaperStateViewModelProvider' },
);
