import { notifierProvider } from '@kova/core';
import { ProjectType } from '../entity/project_type.ts';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import { CalculateConcreteResult, calculateConcrete } from '../formulas/concrete.ts';
import { CalculatorViewModel, type NumericField } from './calculator_view_model.ts';

export class CalculatorConcreteState extends valueClass('CalculatorConcreteState', {
  toggleResult: false,
  areCalculateButtonsEnabled: false,
  /** Cubic metres, as typed. */
  concreteVolume: '',
  /** Key of the chosen project type. */
  selectedConcreteType: 'Terrace',
  concreteVolumeValidation: ValidationState.valid,
  result: new CalculateConcreteResult(),
}) {}

type F = FieldsOf<typeof CalculatorConcreteState>;

export class CalculatorConcreteStateViewModel extends CalculatorViewModel<F, CalculatorConcreteState> {
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'concreteVolume', validation: 'concreteVolumeValidation', required: true },
  ];

  protected initialState(): CalculatorConcreteState {
    return new CalculatorConcreteState();
  }

  updateConcreteVolume(text: string): void {
    this.updateNumericField('concreteVolume', text, (v) => this.setConcreteVolumeValidationState(v));
  }

  setConcreteVolumeValidationState(validation: ValidationState): void {
    this.patch({ concreteVolumeValidation: validation });
  }

  updateSelectedConcreteType(key: string | null | undefined): void {
    this.selectOption('selectedConcreteType', key);
  }

  protected computeResult(state: CalculatorConcreteState): Partial<F> | undefined {
    const volume = readNumber(state.concreteVolume);
    if (volume === undefined) return undefined;
    return { result: calculateConcrete(volume, ProjectType.fromType(state.selectedConcreteType)) };
  }
}

export const calculatorConcreteStateViewModelProvider = notifierProvider(() => new CalculatorConcreteStateViewModel(), {
  name: 'calculatorConcreteStateViewModelProvider',
});
