import type { ValidationState } from '../entity/validation_state.ts';
import type { ValueInstance } from '../entity/value_class.ts';
import { type CalculatorFields, CalculatorViewModel } from './calculator_view_model.ts';

/** The three dimensions of a room, typed in metres, that the aerator and the heater both ask for. */
export interface RoomDimensionFields extends CalculatorFields {
  heightWall: string;
  lengthWall: string;
  widthWall: string;
  heightWallValidation: ValidationState;
  lengthWallValidation: ValidationState;
  widthWallValidation: ValidationState;
}

export abstract class RoomDimensionsViewModel<
  F extends RoomDimensionFields,
  S extends ValueInstance<F>,
> extends CalculatorViewModel<F, S> {
  updateHeightWall(text: string): void {
    this.updateNumericField('heightWall', text, (v) => this.setHeightWallValidationState(v));
  }

  updateLengthWall(text: string): void {
    this.updateNumericField('lengthWall', text, (v) => this.setLengthWallValidationState(v));
  }

  updateWidthWall(text: string): void {
    this.updateNumericField('widthWall', text, (v) => this.setWidthWallValidationState(v));
  }

  setHeightWallValidationState(validation: ValidationState): void {
    this.patch({ heightWallValidation: validation } as Partial<F>);
  }

  setLengthWallValidationState(validation: ValidationState): void {
    this.patch({ lengthWallValidation: validation } as Partial<F>);
  }

  setWidthWallValidationState(validation: ValidationState): void {
    this.patch({ widthWallValidation: validation } as Partial<F>);
  }
}
