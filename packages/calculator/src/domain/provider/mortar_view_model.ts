import { notifierProvider } from '@kova/core';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import { WallType } from '../entity/wall_type.ts';
import { CalculateMortarResult, calculateMortar } from '../formulas/mortar.ts';
import { CalculatorViewModel, type NumericField } from './calculator_view_model.ts';

export class CalculatorMortarState extends valueClass('CalculatorMortarState', {
  toggleResult: false,
  areCalculateButtonsEnabled: false,
  /** Square metres, as typed. */
  wallArea: '',
  /** Key of the chosen wall type. */
  selectedWallType: 'Block',
  wallAreaValidation: ValidationState.valid,
  result: new CalculateMortarResult(),
}) {}

type F = FieldsOf<typeof CalculatorMortarState>;

export class CalculatorMortarStateViewModel extends CalculatorViewModel<F, CalculatorMortarState> {
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'wallArea', validation: 'wallAreaValidation', required: true },
  ];

  protected initialState(): CalculatorMortarState {
    return new CalculatorMortarState();
  }

  updateWallArea(text: string): void {
    this.updateNumericField('wallArea', text, (v) => this.setMortarVolumeValidationState(v));
  }

  setMortarVolumeValidationState(validation: ValidationState): void {
    this.patch({ wallAreaValidation: validation });
  }

  updateSelectedWallType(key: string | null | undefined): void {
    this.selectOption('selectedWallType', key);
  }

  protected computeResult(state: CalculatorMortarState): Partial<F> | undefined {
    const area = readNumber(state.wallArea);
    if (area === undefined) return undefined;
    return { result: calculateMortar(area, WallType.fromType(state.selectedWallType)) };
  }
}

export const calculatorMortarStateViewModelProvider = notifierProvider(() => new CalculatorMortarStateViewModel(), {
  name: 'calculatorMortarStateViewModelProvider',
});
