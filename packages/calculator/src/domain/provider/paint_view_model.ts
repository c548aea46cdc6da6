import { notifierProvider } from '@kova/core';
import { SupportTypeHandler } from '../entity/support_type.ts';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import { CalculatePaintResult, calculateArea, calculatePaint, calculatePaintQuantity } from '../formulas/paint.ts';
import { CalculatorViewModel, type NumericField } from './calculator_view_model.ts';

/** The text the yield field shows when the screen opens and after a reset. */
export const paintingPerformanceFieldDefault = '10';

export class CalculatorPaintState extends valueClass('CalculatorPaintState', {
  toggleResult: false,
  windowsCount: 0,
  doorsCount: 0,
  coatsCount: 2,
  /** Key of the chosen support. */
  selectedPaintType: 'old_paint',
  areCalculateButtonsEnabled: false,
  /** Metres, as typed. */
  heightRoom: '',
  /** Total length of the walls in metres, as typed. */
  lengthRoom: '',
  /** Square metres per litre, as typed. */
  paintingPerformance: '10.0',
  heightWallValidation: ValidationState.valid,
  lengthWallValidation: ValidationState.valid,
  paintingPerformanceValidation: ValidationState.valid,
  result: new CalculatePaintResult(),
}) {}

type F = FieldsOf<typeof CalculatorPaintState>;

export class CalculatorPaintStateViewModel extends CalculatorViewModel<F, CalculatorPaintState> {
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'heightRoom', validation: 'heightWallValidation', required: true, mustBePositive: true },
    { text: 'lengthRoom', validation: 'lengthWallValidation', required: true, mustBePositive: true },
    {
      text: 'paintingPerformance',
      validation: 'paintingPerformanceValidation',
      required: true,
      mustBePositive: true,
    },
  ];

  protected initialState(): CalculatorPaintState {
    return new CalculatorPaintState();
  }

  updateHeightRoom(text: string): void {
    this.updateNumericField('heightRoom', text, (v) => this.setHeightRoomValidationState(v));
  }

  updateLengthRoom(text: string): void {
    this.updateNumericField('lengthRoom', text, (v) => this.setLengthRoomValidationState(v));
  }

  updatePaintingPerformance(text: string): void {
    this.updateNumericField('paintingPerformance', text, (v) => this.setPaintingPerformanceValidationState(v));
  }

  setHeightRoomValidationState(validation: ValidationState): void {
    this.patch({ heightWallValidation: validation });
  }

  setLengthRoomValidationState(validation: ValidationState): void {
    this.patch({ lengthWallValidation: validation });
  }

  setPaintingPerformanceValidationState(validation: ValidationState): void {
    this.patch({ paintingPerformanceValidation: validation });
  }

  updateWindowsCount(count: number): void {
    this.patch({ windowsCount: count });
    this.afterChoice();
  }

  updateDoorsCount(count: number): void {
    this.patch({ doorsCount: count });
    this.afterChoice();
  }

  updateCoatsCount(count: number): void {
    this.patch({ coatsCount: count });
    this.afterChoice();
  }

  updateSelectedPaintType(key: string | null | undefined): void {
    this.selectOption('selectedPaintType', key);
  }

  /** The wall surface left once the state's windows and doors are taken off (negative when they cover more). */
  calculateArea(height: number, length: number): number {
    return calculateArea(height, length, this.state.windowsCount, this.state.doorsCount);
  }

  /** Litres for a surface and a yield, with the state's coats and support. */
  calculatePaintQuantity(area: number, yieldPerLiter: number): number {
    const ratio = SupportTypeHandler.getRatio(this.state.selectedPaintType);
    return calculatePaintQuantity(area, this.state.coatsCount, yieldPerLiter, ratio);
  }

  protected computeResult(state: CalculatorPaintState): Partial<F> | undefined {
    const height = readNumber(state.heightRoom);
    const length = readNumber(state.lengthRoom);
    const yieldPerLiter = readNumber(state.paintingPerformance);
    if (height === undefined || length === undefined || yieldPerLiter === undefined) return undefined;
    const result = calculatePaint({
      height,
      length,
      windowsCount: state.windowsCount,
      doorsCount: state.doorsCount,
      coatsCount: state.coatsCount,
      yieldPerLiter,
      supportRatio: SupportTypeHandler.getRatio(state.selectedPaintType),
    });
    return { result };
  }
}

export const calculatorPaintStateViewModelProvider = notifierProvider(() => new CalculatorPaintStateViewModel(), {
  name: 'calculatorPaintStateViewModelProvider',
});
