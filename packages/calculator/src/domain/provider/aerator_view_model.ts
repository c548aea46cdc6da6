import { notifierProvider } from '@kova/core';
import { RoomTypeAerator } from '../entity/room_type_aerator.ts';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import { CalculateAeratorResult, calculateAerator } from '../formulas/aerator.ts';
import type { NumericField } from './calculator_view_model.ts';
import { RoomDimensionsViewModel } from './room_dimensions_view_model.ts';

export class CalculatorAeratorState extends valueClass('CalculatorAeratorState', {
  toggleResult: false,
  areCalculateButtonsEnabled: false,
  /** Metres, as typed. */
  heightWall: '',
  lengthWall: '',
  widthWall: '',
  /** Key of the chosen room. */
  selectedRoom: 'Kitchen',
  heightWallValidation: ValidationState.valid,
  lengthWallValidation: ValidationState.valid,
  widthWallValidation: ValidationState.valid,
  result: new CalculateAeratorResult(),
}) {}

type F = FieldsOf<typeof CalculatorAeratorState>;

export class CalculatorAeratorStateViewModel extends RoomDimensionsViewModel<F, CalculatorAeratorState> {
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'heightWall', validation: 'heightWallValidation', required: true },
    { text: 'lengthWall', validation: 'lengthWallValidation', required: true },
    { text: 'widthWall', validation: 'widthWallValidation', required: true },
  ];

  protected initialState(): CalculatorAeratorState {
    return new CalculatorAeratorState();
  }

  updateSelectedRoom(key: string | null | undefined): void {
    this.selectOption('selectedRoom', key);
  }

  protected computeResult(state: CalculatorAeratorState): Partial<F> | undefined {
    const h = readNumber(state.heightWall);
    const l = readNumber(state.lengthWall);
    const w = readNumber(state.widthWall);
    if (h === undefined || l === undefined || w === undefined) return undefined;
    return { result: calculateAerator(h, l, w, RoomTypeAerator.getSuitableACH(state.selectedRoom)) };
  }
}

export const calculatorAeratorStateViewModelProvider = notifierProvider(() => new CalculatorAeratorStateViewModel(), {
  name: 'calculatorAeratorStateViewModelProvider',
});
