import { notifierProvider } from '@kova/core';
import { InsulationType } from '../entity/insulation_type.ts';
import { readNumber, ValidationState } from '../entity/validation_state.ts';
import { type FieldsOf, valueClass } from '../entity/value_class.ts';
import { CalculateHeaterResult, calculatePower, calculateRoomArea } from '../formulas/heater.ts';
import type { NumericField } from './calculator_view_model.ts';
import { RoomDimensionsViewModel } from './room_dimensions_view_model.ts';

export class CalculatorHeaterState extends valueClass('CalculatorHeaterState', {
  toggleResult: false,
  areCalculateButtonsEnabled: false,
  /** Metres, as typed. */
  heightWall: '',
  lengthWall: '',
  widthWall: '',
  /** °C, as typed. */
  desiredTemperature: '',
  /** Key of the chosen insulation level. */
  selectedInsulationType: 'none',
  desiredTemperatureValidation: ValidationState.valid,
  heightWallValidation: ValidationState.valid,
  lengthWallValidation: ValidationState.valid,
  widthWallValidation: ValidationState.valid,
  result: new CalculateHeaterResult(),
}) {}

type F = FieldsOf<typeof CalculatorHeaterState>;

export class CalculatorHeaterStateViewModel extends RoomDimensionsViewModel<F, CalculatorHeaterState> {
  protected readonly numericFields: readonly NumericField<F>[] = [
    { text: 'heightWall', validation: 'heightWallValidation', required: true },
    { text: 'lengthWall', validation: 'lengthWallValidation', required: true },
    { text: 'widthWall', validation: 'widthWallValidation', required: true },
    { text: 'desiredTemperature', validation: 'desiredTemperatureValidation', required: true },
  ];

  protected initialState(): CalculatorHeaterState {
    return new CalculatorHeaterState();
  }

  updateDesiredTemperature(text: string): void {
    this.updateNumericField('desiredTemperature', text, (v) => this.setDesiredTemperatureValidationState(v));
  }

  setDesiredTemperatureValidationState(validation: ValidationState): void {
    this.patch({ desiredTemperatureValidation: validation });
  }

  updateSelectedInsulationType(key: string | null | undefined): void {
    this.selectOption('selectedInsulationType', key);
  }

  /** The room's volume in m³ (each dimension rounded up to the centimetre first). */
  calculateRoomArea(height: number, length: number, width: number): number {
    return calculateRoomArea(height, length, width);
  }

  /** The unrounded power for a volume, with the state's insulation and temperature; NaN without a temperature. */
  calculatePower(volume: number): number {
    const rate = InsulationType.getInsulationRate(this.state.selectedInsulationType);
    return calculatePower(volume, rate, readNumber(this.state.desiredTemperature) ?? Number.NaN);
  }

  protected computeResult(state: CalculatorHeaterState): Partial<F> | undefined {
    const h = readNumber(state.heightWall);
    const l = readNumber(state.lengthWall);
    const w = readNumber(state.widthWall);
    if (h === undefined || l === undefined || w === undefined || readNumber(state.desiredTemperature) === undefined) {
      return undefined;
    }
    const power = this.calculatePower(this.calculateRoomArea(h, l, w));
    return { result: new CalculateHeaterResult({ heaterPower: Math.ceil(power) }) };
  }
}

export const calculatorHeaterStateViewModelProvider = notifierProvider(() => new CalculatorHeaterStateViewModel(), {
  name: 'calculatorHeaterStateViewModelProvider',
});
