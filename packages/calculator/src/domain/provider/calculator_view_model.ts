import { Notifier } from '@kova/core';
import { readNumber, ValidationState, validationOf } from '../entity/validation_state';
import type { ValueInstance } from '../entity/value_class';

/** What every calculator state holds besides its own inputs and result. */
export interface CalculatorFields {
  /** The results section is shown. */
  toggleResult: boolean;
  /** Calculate can be pressed: every field is valid, the required ones are filled in (and above 0 where asked). */
  areCalculateButtonsEnabled: boolean;
}

/** A numeric field of a calculator: where its text and its validation live in the state. */
export interface NumericField<F> {
  readonly text: keyof F & string;
  readonly validation: keyof F & string;
  /** Calculate stays disabled while the field is empty. */
  readonly required: boolean;
  /** Calculate stays disabled while the field's number is 0. */
  readonly mustBePositive?: boolean;
}

/**
 * The mechanics all calculators share: each change of a numeric field stores the text as typed,
 * checks it and updates the enabling flag; a calculation stores its result and shows it, keeping the
 * inputs; a reset brings the initial state back.
 */
export abstract class CalculatorViewModel<F extends CalculatorFields, S extends ValueInstance<F>> extends Notifier<S> {
  protected abstract readonly numericFields: readonly NumericField<F>[];

  protected abstract initialState(): S;

  /** The state's new result fields, computed from its inputs, or undefined when an input holds no number. */
  protected abstract computeResult(state: S): Partial<F> | undefined;

  build(): S {
    return this.initialState();
  }

  protected patch(fields: Partial<F>): void {
    this.state = this.state.copyWith(fields);
  }

  /** Stores a field's text, checks it through its setter and updates the enabling flag. */
  protected updateNumericField(
    field: keyof F & string,
    text: string,
    setter: (validation: ValidationState) => void,
  ): void {
    this.patch({ [field]: text } as Partial<F>);
    this.validateFieldWithRegex(text, setter);
    this.updateCalculateButtonState();
  }

  /** Stores a chosen option's key; a choice without a value changes nothing. */
  protected selectOption(field: keyof F & string, key: string | null | undefined): void {
    if (key == null) return;
    this.patch({ [field]: key } as Partial<F>);
  }

  validateFieldWithRegex(text: string, setter: (validation: ValidationState) => void): void {
    setter(validationOf(text));
  }

  areAllFieldsRegexValid(): boolean {
    const state = this.state as unknown as Record<string, unknown>;
    return this.numericFields.every((f) => state[f.validation] === ValidationState.valid);
  }

  private inputsComplete(): boolean {
    const state = this.state as unknown as Record<string, string>;
    return this.numericFields.every((f) => {
      const text = state[f.text];
      if (f.required && text === '') return false;
      if (f.mustBePositive && !((readNumber(text) ?? 0) > 0)) return false;
      return true;
    });
  }

  updateCalculateButtonState(): void {
    this.patch({ areCalculateButtonsEnabled: this.areAllFieldsRegexValid() && this.inputsComplete() } as Partial<F>);
  }

  /** Computes and shows the result; does nothing while the inputs cannot be computed. */
  calculateResults(): void {
    if (!this.areAllFieldsRegexValid() || !this.inputsComplete()) return;
    const result = this.computeResult(this.state);
    if (!result) return;
    this.patch({ ...result, toggleResult: true });
  }

  resetAll(): void {
    this.state = this.initialState();
  }
}
